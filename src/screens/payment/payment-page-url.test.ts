import { paymentPageUrl } from './payment-page-url';

describe('paymentPageUrl', () => {
  test.each([
    ['https://pay.example/l/1', 'https://pay.example/l/1'],
    ['  http://127.0.0.1:8080/demo-pay/plink_1 \n', 'http://127.0.0.1:8080/demo-pay/plink_1'],
    ['HTTPS://PAY.EXAMPLE/1', 'HTTPS://PAY.EXAMPLE/1'],
    ['', undefined],
    ['   ', undefined],
    ['upi://pay?pa=shop@upi&am=679', undefined],
    ['intent://pay#Intent;scheme=upi;end', undefined],
    ['https://', undefined],
    ['https:///path', undefined],
    ['https://pay.example/a b', undefined],
    ['javascript:alert(1)', undefined],
    ['pay.example/1', undefined],
    ['123', undefined],
  ])('%j opens %j', (raw, page) => {
    expect(paymentPageUrl(raw)).toBe(page);
  });
});
