/** A place of the states list; only the server's rows carry `isLegal`. */
export interface AffiliateState {
  /**
   * The short code, first in each pair of `PLACES`, such as 'NJ'.
   */
  readonly value: string;
  /**
   * The text the built-in list is ordered by, in capitals there.
   */
  readonly label: string;
  /**
   * Can be true, false, null or absent. A plain truth test merges the last three, so code that
   * must tell "not legal" from "not known" has to compare with false.
   */
  readonly isLegal?: boolean | null;
}

/**
 * Each pair is code, then label. Nothing sorts the rows later, so a new place must be put in by
 * its label: 'IA' follows 'IN' because IOWA comes after INDIANA.
 */
const PLACES: readonly (readonly [string, string])[] = [
  ['AL', 'ALABAMA'],
  ['AK', 'ALASKA'],
  ['AZ', 'ARIZONA'],
  ['AR', 'ARKANSAS'],
  ['CA', 'CALIFORNIA'],
  ['CO', 'COLORADO'],
  ['CT', 'CONNECTICUT'],
  ['DE', 'DELAWARE'],
  ['DC', 'DISTRICT OF COLUMBIA'],
  ['FL', 'FLORIDA'],
  ['GA', 'GEORGIA'],
  ['HI', 'HAWAII'],
  ['ID', 'IDAHO'],
  ['IL', 'ILLINOIS'],
  ['IN', 'INDIANA'],
  ['IA', 'IOWA'],
  ['KS', 'KANSAS'],
  ['KY', 'KENTUCKY'],
  ['LA', 'LOUISIANA'],
  ['ME', 'MAINE'],
  ['MD', 'MARYLAND'],
  ['MA', 'MASSACHUSETTS'],
  ['MI', 'MICHIGAN'],
  ['MN', 'MINNESOTA'],
  ['MS', 'MISSISSIPPI'],
  ['MO', 'MISSOURI'],
  ['MT', 'MONTANA'],
  ['NE', 'NEBRASKA'],
  ['NV', 'NEVADA'],
  ['NH', 'NEW HAMPSHIRE'],
  ['NJ', 'NEW JERSEY'],
  ['NM', 'NEW MEXICO'],
  ['NY', 'NEW YORK'],
  ['NC', 'NORTH CAROLINA'],
  ['ND', 'NORTH DAKOTA'],
  ['OH', 'OHIO'],
  ['OK', 'OKLAHOMA'],
  ['ON', 'ONTARIO (CA)'],
  ['OR', 'OREGON'],
  ['PA', 'PENNSYLVANIA'],
  ['RI', 'RHODE ISLAND'],
  ['SC', 'SOUTH CAROLINA'],
  ['SD', 'SOUTH DAKOTA'],
  ['TN', 'TENNESSEE'],
  ['TX', 'TEXAS'],
  ['UT', 'UTAH'],
  ['VT', 'VERMONT'],
  ['VA', 'VIRGINIA'],
  ['WA', 'WASHINGTON'],
  ['WV', 'WEST VIRGINIA'],
  ['WI', 'WISCONSIN'],
  ['WY', 'WYOMING'],
];

/** The built-in states list, by label; it says nothing about legality. */
export const DEFAULT_STATES: readonly AffiliateState[] = Object.freeze(
  PLACES.map(([value, label]) => Object.freeze({ value, label })),
);
