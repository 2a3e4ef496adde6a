// The in-app payment page's own texts (the page itself is the payment provider's).
export const payment = {
  done: 'Done',
  noPage: 'Couldn’t open the payment page',
};
