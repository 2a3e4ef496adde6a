import { type SheetStep, SheetShowing } from './sheet-showing';

/**
 * A modal as the sheet library keeps it: presented, it first measures itself and only then is
 * up; a dismiss asked for before it is up is dropped, and the sheet comes up all the same.
 */
function setUp() {
  let state: 'none' | 'opening' | 'up' | 'leaving' = 'none';
  let gone = false;
  const showing = new SheetShowing();
  const take = (step: SheetStep | undefined) => {
    if (step === 'present') state = 'opening';
    else if (step === 'dismiss' && state === 'up') state = 'leaving';
    else if (step === 'gone') gone = true;
  };
  return {
    requestIs: (closed: boolean) => take(showing.requestIs(closed)),
    state: () => state,
    gone: () => gone,
    /** The sheet has measured itself and is up at its snap point. */
    comesUp() {
      if (state !== 'opening') return;
      state = 'up';
      take(showing.changed(0));
    },
  };
}

describe('SheetShowing', () => {
  test('presents an open request once, and dismisses the sheet when the request closes', () => {
    const sheet = setUp();
    sheet.requestIs(false);
    sheet.comesUp();
    sheet.requestIs(false);
    expect(sheet.state()).toBe('up');

    sheet.requestIs(true);
    expect(sheet.state()).toBe('leaving');
  });

  test('a request closed before its sheet was presented goes without one', () => {
    const sheet = setUp();
    sheet.requestIs(true);
    expect(sheet.gone()).toBe(true);
    expect(sheet.state()).toBe('none');
  });

  test('a request closed while its sheet is still coming up is dismissed once it is up', () => {
    const sheet = setUp();
    sheet.requestIs(false);
    // A back right after the sheet was asked for.
    sheet.requestIs(true);
    sheet.comesUp();
    expect(sheet.state()).toBe('leaving');
    expect(sheet.gone()).toBe(false);
  });
});
