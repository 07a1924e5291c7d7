/*
 * Makes up team and person names for the sample data by combining fixed word lists with draws from
 * the Prng passed in. teamNames gives a league its first teams from the plain places;
 * moreTeamNames extends such a list with compound places and checks against the names already
 * used. Both rely on abbreviate, which records each result in a shared set so that no two teams of
 * a list get the same one. The order of the lists affects the names drawn.
 */
import type { Prng } from './prng';

/** Invented places and nicknames; any likeness to a real club is chance. */
const PLACES = [
  'Ashford',
  'Brookhaven',
  'Cedar Falls',
  'Dunmore',
  'Eastwick',
  'Fairhaven',
  'Glenrock',
  'Harrowgate',
  'Ironwood',
  'Juniper Bay',
  'Kestrel Point',
  'Lakemont',
  'Marlow',
  'Northvale',
  'Oakridge',
  'Pinecrest',
  'Quarry Hill',
  'Riverton',
  'Stonebridge',
  'Thornbury',
  'Upland',
  'Valemont',
  'Westbrook',
  'Yarrow',
  'Alderton',
  'Bellmoor',
  'Copperfield',
  'Driftwood',
  'Emberly',
  'Foxhollow',
  'Granite City',
  'Hollister',
  'Islington Cove',
  'Jasper Flats',
  'Kingsbury',
  'Larkspur',
  'Millbrook',
  'Newhaven',
  'Orchard Park',
  'Port Calder',
  'Redfield',
  'Silverlake',
  'Tidewater',
  'Umberland',
  'Vantage',
  'Willowdale',
  "Saint Brendan's",
  'Zephyr Ridge',
];

const NICKNAMES = [
  'Comets',
  'Foxes',
  'Ironclads',
  'Herons',
  'Stallions',
  'Wolves',
  'Mariners',
  'Falcons',
  'Bison',
  'Cyclones',
  'Rangers',
  'Owls',
  'Pioneers',
  'Thunder',
  'Otters',
  'Badgers',
  'Kings',
  'Lynx',
  'Anchors',
  'Hornets',
  'Summit',
  'Grizzlies',
  'Pilots',
  'Monarchs',
  'Vipers',
  'Ravens',
  'Dragoons',
  'Sentinels',
  'Cougars',
  'Gales',
  'Torches',
  'Raiders',
  'Eagles',
  'Beacons',
  'Quakes',
  'Bobcats',
  'Sharks',
  'Titans',
  'Bulldogs',
  'Mustangs',
  'Wildcats',
  'Knights',
  'Coyotes',
  'Lumberjacks',
  'Gulls',
  'Blaze',
  'Voyagers',
  'Stags',
];

/**
 * Each form holds {p} once, as replace with a string pattern fills in just the first match.
 */
const CLUB_FORMS = ['{p} United', 'FC {p}', '{p} City', 'Real {p}', 'Sporting {p}', '{p} Athletic'];

const FIRST = [
  'Adrian',
  'Bennett',
  'Caleb',
  'Dorian',
  'Elias',
  'Felix',
  'Gideon',
  'Hollis',
  'Idris',
  'Jonah',
  'Keller',
  'Lucian',
  'Marcus',
  'Nolan',
  'Orrin',
  'Pascal',
  'Quentin',
  'Rafael',
  'Silas',
  'Tobias',
  'Ulric',
  'Vaughn',
  'Wesley',
  'Xavier',
  'Yusuf',
  'Zane',
  'Anders',
  'Bram',
  'Cyrus',
  'Dmitri',
  'Emeka',
  'Farid',
  'Goran',
  'Hiro',
  'Ivo',
  'Jalen',
  'Kofi',
  'Lars',
  'Mateo',
  'Niko',
];

const LAST = [
  'Abernathy',
  'Blackwood',
  'Castellano',
  'Dunleavy',
  'Easterly',
  'Fairweather',
  'Galloway',
  'Hargrove',
  'Ingersoll',
  'Jessup',
  'Kilbride',
  'Lockhart',
  'Merriweather',
  'Northcott',
  'Okonkwo',
  'Prescott',
  'Quimby',
  'Ravensworth',
  'Stroud',
  'Thistlewood',
  'Underhill',
  'Vickery',
  'Whitlock',
  'Yardley',
  'Zielinski',
  'Ashcombe',
  'Brightwater',
  'Coldwell',
  'Delacroix',
  'Ellsworth',
  'Fenwick',
  'Grimaldi',
  'Holloway',
  'Iverson-Pike',
  'Janssen',
  'Kowalczyk',
  'Lindqvist',
  'Moreau',
  'Nakamura',
  'Oduya',
  'Petrakis',
  'Rosenthal',
  'Szabo',
  'Tanaka',
];

export interface TeamName {
  fullName: string;
  /**
   * The nickname, or for a soccer club the bare place without its club form.
   */
  lastName: string;
  abbreviation: string;
}

function abbreviate(place: string, taken: Set<string>): string {
  // Apostrophes and digits go but blanks stay, since the word breaks decide the first candidate.
  // Cedar Falls tries CFA, then CED, then CES.
  const letters = place.replace(/[^A-Za-z ]/g, '').toUpperCase();
  const words = letters.split(' ').filter(Boolean);
  const candidates = [
    words.length > 1 ? words[0][0] + words[1].slice(0, 2) : letters.slice(0, 3),
    letters.replace(/ /g, '').slice(0, 3),
    letters.replace(/ /g, '').slice(0, 2) + letters.replace(/ /g, '').slice(-1),
  ];
  for (const c of candidates) {
    if (!taken.has(c)) {
      taken.add(c);
      return c;
    }
  }
  // With every candidate taken, two letters and a counter are tried until one is free, such as CF1
  // and then CF2; the loop has no other end.
  for (let i = 1; ; i += 1) {
    const c = candidates[0].slice(0, 2) + i;
    if (!taken.has(c)) {
      taken.add(c);
      return c;
    }
  }
}

/** `count` distinct team names; soccer clubs take club forms instead of nicknames. */
export function teamNames(rng: Prng, count: number, soccer: boolean): TeamName[] {
  // The list holds 48 places, so a larger count still returns 48 teams; moreTeamNames is the way
  // past that.
  const places = rng.shuffle(PLACES).slice(0, count);
  const nicknames = rng.shuffle(NICKNAMES);
  const taken = new Set<string>();
  return places.map((place, i) => {
    const abbreviation = abbreviate(place, taken);
    if (soccer) {
      const fullName = rng.pick(CLUB_FORMS).replace('{p}', place);
      return { fullName, lastName: place, abbreviation };
    }
    const nickname = nicknames[i % nicknames.length];
    return { fullName: `${place} ${nickname}`, lastName: nickname, abbreviation };
  });
}

/** Places made from the invented ones, each with an abbreviation built from the place's. */
const PLACE_FORMS: [string, (abbreviation: string) => string][] = [
  ['North {p}', (a) => `N${a}`],
  ['South {p}', (a) => `S${a}`],
  ['East {p}', (a) => `E${a}`],
  ['West {p}', (a) => `W${a}`],
  ['Central {p}', (a) => `C${a}`],
  ['{p} State', (a) => `${a}S`],
  ['{p} Tech', (a) => `${a}T`],
  ['{p} Valley', (a) => `${a}V`],
  ['Upper {p}', (a) => `U${a}`],
  ['Lower {p}', (a) => `L${a}`],
];

/** `count` more team names, none of them equal in name or abbreviation to `existing`. */
export function moreTeamNames(
  rng: Prng,
  count: number,
  soccer: boolean,
  existing: TeamName[],
): TeamName[] {
  const places = rng.shuffle(PLACES);
  const nicknames = rng.shuffle(NICKNAMES);
  // Seeded from the existing teams, so new ones are checked against those as well as against each
  // other.
  const taken = new Set(existing.map((n) => n.abbreviation));
  const names = new Set(existing.map((n) => n.fullName));
  const out: TeamName[] = [];
  // Counts attempts, not teams, because a clashing name is skipped. Each pass over the 48 places
  // uses the next form: attempt 0 takes the first place as "North", attempt 48 the same place as
  // "South", and attempt 480 starts again at "North" with a 2 at the end.
  for (let i = 0; out.length < count; i += 1) {
    const base = places[i % places.length];
    const round = Math.floor(i / places.length);
    const [form, abbreviated] = PLACE_FORMS[round % PLACE_FORMS.length];
    // Past the last form the places come round again with a number.
    const lap = Math.floor(round / PLACE_FORMS.length);
    const place = form.replace('{p}', base) + (lap > 0 ? ` ${lap + 1}` : '');
    const fullName = soccer
      ? rng.pick(CLUB_FORMS).replace('{p}', place)
      : `${place} ${nicknames[i % nicknames.length]}`;
    // A skipped soccer name has already used up its club form draw.
    if (names.has(fullName)) continue;
    names.add(fullName);
    let abbreviation = abbreviated(
      base
        .replace(/[^A-Za-z]/g, '')
        .slice(0, 3)
        .toUpperCase(),
    );
    // The form's own abbreviation, such as NCED for North Cedar Falls, is kept if free. Numbered
    // places would repeat those of the first lap, so they go straight to abbreviate.
    if (lap > 0 || taken.has(abbreviation)) abbreviation = abbreviate(place, taken);
    else taken.add(abbreviation);
    const lastName = soccer ? place : nicknames[i % nicknames.length];
    out.push({ fullName, lastName, abbreviation });
  }
  return out;
}

/**
 * The two picks are independent and nothing remembers earlier results, so the same full name can
 * come up twice.
 */
export function personName(rng: Prng): { firstName: string; lastName: string } {
  return { firstName: rng.pick(FIRST), lastName: rng.pick(LAST) };
}

/** A slug part of a name: lower case, blanks to hyphens; an apostrophe is kept as written. */
export function slugPart(name: string): string {
  // Hyphens already in the name are stripped before blanks become hyphens, so Iverson-Pike gives
  // iversonpike while Cedar Falls gives cedar-falls. Trimming comes before the last step to keep
  // hyphens off the ends.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9' ]/g, '')
    .trim()
    .replace(/ +/g, '-');
}
