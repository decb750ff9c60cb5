/** The result line of a market: open result and close result, placeholders where not declared. */
export function resultText(openResult: string, closeResult: string): string {
  if (openResult === '' && closeResult === '') return 'XXX-XX-XXX';
  if (closeResult === '') return `${openResult}X-XXX`;
  if (openResult === '') return `XXX-X${closeResult}`;
  return openResult + closeResult;
}
