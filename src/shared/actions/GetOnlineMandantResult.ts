/** The shared plan document of another user; none when that user stored no plan. */
export class GetOnlineMandantResult {
  userData: string | null = null;
}
