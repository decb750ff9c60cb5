/**
 * The numbers each bid type accepts, shared by the main, Starline and Gali
 * Desawar bid screens. The order of each list is also the order of the
 * suggestions shown under a number input.
 */

const upTo = (count: number) => Array.from({ length: count }, (_, i) => i);

/** In a panna 0 ranks above 9, so "100" and "590" are pannas and "019" is not. */
const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));

export function isPanna(text: string): boolean {
  if (!/^\d{3}$/.test(text)) return false;
  const [a, b, c] = [...text].map(rank);
  return a <= b && b <= c;
}

const distinctDigits = (text: string) => new Set(text).size;

export const isSinglePanna = (text: string) => isPanna(text) && distinctDigits(text) === 3;
export const isDoublePanna = (text: string) => isPanna(text) && distinctDigits(text) === 2;
export const isTriplePanna = (text: string) => isPanna(text) && distinctDigits(text) === 1;

export const singleDigitList: readonly string[] = upTo(10).map(String);

export const jodiDigitList: readonly string[] = upTo(100).map((n) => String(n).padStart(2, '0'));

export const triplePanaList: readonly string[] = upTo(10).map((d) => String(d).repeat(3));

export const allPanaList: readonly string[] = upTo(1000)
  .map((n) => String(n).padStart(3, '0'))
  .filter(isPanna);

/** Chart order, one row per last digit of the digit sum, rows 0 to 9. */
export const singlePanaGroups: readonly (readonly string[])[] = [
  ['127', '136', '145', '190', '235', '280', '370', '479', '460', '569', '389', '578'],
  ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'],
  ['129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '679', '589'],
  ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
  ['130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789'],
  ['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'],
  ['123', '150', '169', '178', '240', '259', '268', '349', '358', '457', '367', '790'],
  ['124', '160', '179', '250', '269', '278', '340', '359', '368', '458', '467', '890'],
  ['125', '134', '170', '189', '260', '279', '350', '369', '378', '459', '567', '468'],
  ['126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '568', '478'],
];

/** Chart order, one row per last digit of the digit sum, rows 1 to 9 and then 0. */
export const doublePanaGroups: readonly (readonly string[])[] = [
  ['100', '119', '155', '227', '335', '344', '399', '588', '669'],
  ['200', '110', '228', '255', '336', '499', '660', '688', '778'],
  ['300', '166', '229', '337', '355', '445', '599', '779', '788'],
  ['400', '112', '220', '266', '338', '446', '455', '699', '770'],
  ['500', '113', '122', '177', '339', '366', '447', '799', '889'],
  ['600', '114', '277', '330', '448', '466', '556', '880', '899'],
  ['700', '115', '133', '188', '223', '377', '449', '557', '566'],
  ['800', '116', '224', '233', '288', '440', '477', '558', '990'],
  ['900', '117', '144', '199', '225', '388', '559', '577', '667'],
  ['118', '226', '244', '299', '334', '488', '668', '677', '550'],
];

export const singlePanaList: readonly string[] = singlePanaGroups.flat();

export const doublePanaList: readonly string[] = doublePanaGroups.flat();
