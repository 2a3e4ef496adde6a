/** One location of a business (a restaurant outlet, a salon branch) as the place screens hand
 *  it to the branch picker, so the picker knows nothing of restaurants or salons. */
export class BranchOption {
  /** The location's identifier, as the calling screen compares it. */
  readonly id: string;
  /** The name as stored; shown through `displayName`. */
  readonly name: string;
  /** "" when the caller has none. */
  readonly address: string;
  /** A second identifier (a restaurant outlet's code); "" when the caller has none. */
  readonly code: string;

  constructor({
    id,
    name,
    address = '',
    code = '',
  }: {
    id: string;
    name: string;
    address?: string;
    code?: string;
  }) {
    this.id = id;
    this.name = name;
    this.address = address;
    this.code = code;
    Object.freeze(this);
  }

  /**
   * Whether this is the location the screen shows. A restaurant screen may know its outlet only
   * by code, in any letter case; an empty code never matches, or every code-less option would
   * look current whenever the screen's id is empty.
   */
  isCurrent(currentId: string): boolean {
    if (this.id === currentId) return true;
    return this.code !== '' && this.code.toLowerCase() === currentId.toLowerCase();
  }
}

/** A location as listed: the option and whether it is the one in use. */
export type BranchChoice = { option: BranchOption; current: boolean };

/** `options` as a list to choose from, the one the screen shows marked current. */
export function branchChoices(
  options: readonly BranchOption[],
  currentId: string,
): readonly BranchChoice[] {
  return options.map((option) => ({ option, current: option.isCurrent(currentId) }));
}
