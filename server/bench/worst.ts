/** Texts that make backtracking link and number patterns take quadratic time or worse. */
export function worstInputs(bytes: number): [string, string][] {
  const fill = (unit: string) => unit.repeat(Math.floor(bytes / Buffer.byteLength(unit)));
  return [
    ['hyphen runs', fill('a-')],
    ['dot runs', fill('a.')],
    ['one long word', fill('a')],
    ['one long number', fill('1')],
    ['spaced digits', fill('1 ')],
    ['grouped amounts', fill('1,0')],
    ['schemes', fill('http://')],
    ['www labels', fill('www.a')],
    ['nested brackets', fill('((a')],
    ['at signs', fill('a@a.')],
    ['ussd', fill('*1#')],
    ['Yoruba marks', fill('ẹ̀')],
  ];
}
