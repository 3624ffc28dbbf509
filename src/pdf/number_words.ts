// The grand total in words, under the totals of every invoice.

const ONES = ['', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Eleven', 'Twelve', 'Thirteen', 'Fourteen', 'Fifteen', 'Sixteen', 'Seventeen', 'Eighteen', 'Nineteen'];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function words(n: number): string {
  const rest = (r: number) => (r === 0 ? '' : ` ${words(r)}`);
  if (n < 20) return ONES[n];
  if (n < 100) return TENS[Math.floor(n / 10)] + (n % 10 === 0 ? '' : ` ${ONES[n % 10]}`);
  if (n < 1000) return `${ONES[Math.floor(n / 100)]} Hundred${rest(n % 100)}`;
  if (n < 100_000) return `${words(Math.floor(n / 1000))} Thousand${rest(n % 1000)}`;
  if (n < 10_000_000) return `${words(Math.floor(n / 100_000))} Lakh${rest(n % 100_000)}`;
  return `${words(Math.floor(n / 10_000_000))} Crore${rest(n % 10_000_000)}`;
}

/** English words on the Indian scale with a cents part: "Twelve  and Fifty Cents Only" (two blanks after the whole words). */
export function numberToWords(amount: number): string {
  const whole = Math.floor(amount);
  const fraction = (amount - whole) * 100;
  const cents = Math.sign(fraction) * Math.round(Math.abs(fraction));
  const wholeWords = whole === 0 ? 'Zero' : words(whole);
  const centsPart = cents < 1 ? '' : ` and ${words(cents)} Cents`;
  return `${wholeWords} ${centsPart} Only`;
}

const AR_ONES = ['', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة', 'عشرة', 'أحد عشر', 'اثنا عشر', 'ثلاثة عشر', 'أربعة عشر', 'خمسة عشر', 'ستة عشر', 'سبعة عشر', 'ثمانية عشر', 'تسعة عشر'];
const AR_TENS = ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];
const AR_HUNDREDS = ['', 'مئة', 'مئتان', 'ثلاثمئة', 'أربعمئة', 'خمسمئة', 'ستمئة', 'سبعمئة', 'ثمانمئة', 'تسعمئة'];
const AR_SCALES = ['', 'ألف', 'مليون', 'مليار', 'تريليون'];

function arabicTriplet(g: number): string {
  const h = Math.floor(g / 100);
  const r = g % 100;
  const u = g % 10;
  let text = h >= 1 ? `${AR_HUNDREDS[h]} ` : '';
  if (r >= 1 && r <= 19) text += `${AR_ONES[r]} `;
  else {
    if (u > 0) text += `${AR_ONES[u]} `;
    if (r >= 20) text += `${AR_TENS[Math.floor(r / 10)]} `;
  }
  return text.trim();
}

/** Arabic words for a whole number, groups of three joined by " و ". */
export function numberToArabicWords(value: number): string {
  if (value === 0) return 'صفر';
  const groups: string[] = [];
  let rest = Math.trunc(value);
  for (let i = 0; rest > 0; i++) {
    const g = rest % 1000;
    if (g !== 0) groups.unshift(`${arabicTriplet(g)}${AR_SCALES[i] ? ` ${AR_SCALES[i]}` : ''}`.trim());
    rest = Math.floor(rest / 1000);
  }
  return groups.join(' و ');
}

/** The words the invoices print: Arabic words of the whole total for exactly "ar", else English words of the total. */
export function totalInWords(total: number | undefined, languageCode: string): string {
  return languageCode === 'ar' ? numberToArabicWords(Math.trunc(total ?? 0)) : numberToWords(total ?? 0);
}
