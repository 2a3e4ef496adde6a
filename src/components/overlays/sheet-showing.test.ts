import { SheetShowing } from './sheet-showing';

/**
 * A modal as the sheet library keeps it: presented, it first measures itself and only then is
 * up; a dismiss asked for before it is up is dropped, and the sheet comes up all the same.
 */
function setUp() {
  let state: 'none' | 'opening' | 'up' | 'leaving' | 'gone' = 'none';
  let gone = false;
  const showing = new SheetShowing(
    {
      present() {
        state = 'opening';
      },
      dismiss() {
        if (state === 'up') state = 'leaving';
      },
    },
    () => {
      gone = true;
    },
  );
  return {
    showing,
    state: () => state,
    gone: () => gone,
    /** The sheet has measured itself and is up at its snap point. */
    comesUp() {
      if (state !== 'opening') return;
      state = 'up';
      showing.changed(0);
    },
  };
}

describe('SheetShowing', () => {
  test('presents an open request once, and dismisses the sheet when the request closes', () => {
    const sheet = setUp();
    sheet.showing.requestIs(false);
    sheet.comesUp();
    sheet.showing.requestIs(false);
    expect(sheet.state()).toBe('up');

    sheet.showing.requestIs(true);
    expect(sheet.state()).toBe('leaving');
  });

  test('a request closed before its sheet was presented goes without one', () => {
    const sheet = setUp();
    sheet.showing.requestIs(true);
    expect(sheet.gone()).toBe(true);
    expect(sheet.state()).toBe('none');
  });

  test('a request closed while its sheet is still coming up is dismissed once it is up', () => {
    const sheet = setUp();
    sheet.showing.requestIs(false);
    // A back right after the sheet was asked for.
    sheet.showing.requestIs(true);
    sheet.comesUp();
    expect(sheet.state()).toBe('leaving');
    expect(sheet.gone()).toBe(false);
  });
});
