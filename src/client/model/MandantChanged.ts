/** The names of the plans with local changes not yet uploaded; the own plan is named "". */
export class MandantChanged {
  changedMandants = new Set<string>();
}
