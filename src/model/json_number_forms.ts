// The forms a JSON text writes its numbers in, told without reading the text character by character: a
// regular expression over a catalogue reply of 45 MB took 50 ms, where indexOf finds the few characters
// each question turns on (".0", "-0", an "e" after a digit) in a few milliseconds, and each one found is
// looked at where it stands. A number counts only as a value: after ":", "," or "[" and white space.

const ZERO = 0x30;
const MINUS = 0x2d;

const isDigit = (code: number) => code >= ZERO && code <= 0x39;
const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/** Whether the number whose digits end before `end` starts a value: after its sign, white space and then ":", "," or "[". */
function numberStartsValue(text: string, end: number): boolean {
  let at = end - 1;
  while (isDigit(text.charCodeAt(at))) at -= 1;
  if (at === end - 1) return false;
  if (text.charCodeAt(at) === MINUS) at -= 1;
  while (isSpace(text.charCodeAt(at))) at -= 1;
  const before = text.charCodeAt(at);
  return before === 0x3a || before === 0x2c || before === 0x5b;
}

/**
 * Where the text holds a point followed by zeros only after a digit ("5.0", "-3.00", also "127.0.0.1"):
 * `anywhere`, within a text or not, and `asValue`, as the fraction of a value.
 */
function pointZeros(text: string): { anywhere: boolean; asValue: boolean } {
  let anywhere = false;
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 1)) {
    let end = at + 2;
    while (text.charCodeAt(end) === ZERO) end += 1;
    if (isDigit(text.charCodeAt(end)) || !isDigit(text.charCodeAt(at - 1))) continue;
    anywhere = true;
    if (numberStartsValue(text, at)) return { anywhere, asValue: true };
  }
  return { anywhere, asValue: false };
}

// A digit followed by an exponent's letter: far fewer places than the text's every "e".
const DIGIT_EXPONENT = /[0-9][eE]/g;

/** Whether a value is written with an exponent ("1e3", "-2.5E-3"). */
function exponentValue(text: string): boolean {
  const found = new RegExp(DIGIT_EXPONENT);
  for (let match = found.exec(text); match !== null; match = found.exec(text)) {
    // The digits before the letter, with the whole part before a fraction's point.
    let end = match.index + 1;
    let at = end - 1;
    while (isDigit(text.charCodeAt(at))) at -= 1;
    if (text.charCodeAt(at) === 0x2e && isDigit(text.charCodeAt(at - 1))) end = at;
    if (numberStartsValue(text, end)) return true;
  }
  return false;
}

/** Digits in a row that may make a number JSON.parse reads as Infinity (a double ends below 1e309). */
const LONG_DIGITS = 309;

/** Whether no value starts with "-0" and no LONG_DIGITS digits stand in a row. */
function noNegativeZeroNorLongDigits(text: string): boolean {
  for (let at = text.indexOf('-0'); at >= 0; at = text.indexOf('-0', at + 1)) if (numberStartsValue(text, at + 2)) return false;
  // A run of LONG_DIGITS digits holds a place whose index is a multiple of LONG_DIGITS.
  for (let at = 0; at < text.length; at += LONG_DIGITS) {
    if (!isDigit(text.charCodeAt(at))) continue;
    let from = at;
    let to = at;
    while (isDigit(text.charCodeAt(from - 1))) from -= 1;
    while (isDigit(text.charCodeAt(to + 1))) to += 1;
    if (to - from + 1 >= LONG_DIGITS) return false;
  }
  return true;
}

/** The forms of one text's numbers, each looked for when first asked, and once. */
export class JsonNumberForms {
  private zeros: { anywhere: boolean; asValue: boolean } | undefined;
  private exponent: boolean | undefined;
  private keep: boolean | undefined;

  constructor(readonly text: string) {}

  /** A point followed by zeros only after a digit, within a text or not ("5.0", also "127.0.0.1"). */
  get pointZerosAnywhere(): boolean {
    return (this.zeros ??= pointZeros(this.text)).anywhere;
  }

  /** A value written with a point and zeros only ("5.0", "-3.00"). */
  get pointZerosValue(): boolean {
    return (this.zeros ??= pointZeros(this.text)).asValue;
  }

  get exponentValue(): boolean {
    return (this.exponent ??= exponentValue(this.text));
  }

  /**
   * Whether every number of the text reads as a finite number other than -0, so that JSON.stringify writes
   * it back as the same number. False where a value starts with "-0", has an exponent, or where 309 digits
   * stand in a row: some of these are numbers that keep.
   */
  get keepThroughJson(): boolean {
    return (this.keep ??= noNegativeZeroNorLongDigits(this.text) && !this.exponentValue);
  }
}
