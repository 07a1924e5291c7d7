/*
 * Checks the app's GraphQL documents and the server's SDL against each other without starting a
 * server. Each catalogue entry is a parsed syntax tree; small helpers find its operation,
 * fragments, fields and arguments, and the tests compare what they return. Validation shows that
 * the documents fit the schema, while the other tests pin choices that a valid document could
 * still get wrong, such as argument values, aliases, operation names and optional variables. The
 * tables for it.each are built while the module loads, so a new catalogue entry joins the general
 * checks by itself.
 */
import {
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type OperationDefinitionNode,
  type SelectionSetNode,
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import { PICK_TYPES, SPORTS_LIST } from 'helvo-service';

import * as chatIndex from '../../src/services/graphql/chat';
import * as chatFragments from '../../src/services/graphql/chat/fragments';
import * as chatMutations from '../../src/services/graphql/chat/mutations';
import * as chatQueries from '../../src/services/graphql/chat/queries';
import * as chatSubscriptions from '../../src/services/graphql/chat/subscriptions';
import * as catalogue from '../../src/services/graphql';
import { SOCIAL_PROVIDER } from '../../src/services/constants';
import { PERIODS } from '../../src/utils/periods';
import { adZonesTypeDefs, typeDefs } from '../src/schema';

const { CATALOGUE } = catalogue;
/**
 * Built from the SDL alone, so it has types but no resolvers, which is all that validation needs.
 */
const schema = buildSchema(typeDefs);
const adZonesSchema = buildSchema(adZonesTypeDefs);

// --- helpers over the parsed documents -------------------------------------------------------

const operationOf = (doc: DocumentNode): OperationDefinitionNode | undefined =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

const fragmentsOf = (doc: DocumentNode): FragmentDefinitionNode[] =>
  doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

/**
 * Throws on an unknown name, so a renamed fragment fails with its name and not with a property
 * read on undefined.
 */
const fragmentOf = (doc: DocumentNode, name: string): FragmentDefinitionNode => {
  const fragment = fragmentsOf(doc).find((f) => f.name.value === name);
  if (!fragment) throw new Error(`no fragment ${name}`);
  return fragment;
};

const spreadNames = (node: SelectionSetNode | FragmentDefinitionNode | OperationDefinitionNode) => {
  const names: string[] = [];
  // `void` matters: visit takes a returned value as an edit to the tree, and push returns a
  // number. Spreads at any depth are collected, repeats included.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
};

/** Names of every fragment an operation reaches, directly or through other fragments. */
const reachedFragments = (doc: DocumentNode): Set<string> => {
  // Walks the spreads breadth first from the operation. A document without an operation yields an
  // empty set, so callers that compare the result check for an operation first.
  const operation = operationOf(doc);
  const reached = new Set<string>();
  const queue = operation ? spreadNames(operation) : [];
  while (queue.length) {
    const name = queue.shift()!;
    // Skipping names already seen keeps shared fragments from being walked twice and ends the loop
    // if fragments spread each other.
    if (reached.has(name)) continue;
    reached.add(name);
    // The lookup stays within the same document, so a fragment that is spread but not carried
    // along throws here.
    queue.push(...spreadNames(fragmentOf(doc, name)));
  }
  return reached;
};

/**
 * The key under which the field appears in the response: for `picks: userSavedPicks` this is
 * 'picks'.
 */
const fieldKey = (field: FieldNode) => field.alias?.value ?? field.name.value;

/**
 * Direct fields only: what sits inside an inline fragment or a spread is not seen. A missing
 * selection set gives an empty list.
 */
const childFields = (set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

/** The field reached by response keys from a selection set, e.g. ['event', 'homeTeam']. */
const fieldAt = (set: SelectionSetNode | undefined, path: string[]): FieldNode => {
  // Handles one key per call: for ['event', 'homeTeam'] it finds `event`, then calls itself on
  // that field's selection with ['homeTeam']. The error names only the part of the path still to
  // be walked.
  const [head, ...rest] = path;
  const field = childFields(set).find((f) => fieldKey(f) === head);
  if (!field) throw new Error(`no field ${path.join('.')}`);
  return rest.length ? fieldAt(field.selectionSet, rest) : field;
};

/**
 * Needs a document with an operation; for a bare fragment the property read throws.
 */
const rootSet = (doc: DocumentNode) => operationOf(doc)!.selectionSet;
const fieldNames = (field: FieldNode) => childFields(field.selectionSet).map(fieldKey);
const argument = (field: FieldNode, name: string): ArgumentNode | undefined =>
  field.arguments?.find((a) => a.name.value === name);
/**
 * Gives the value as GraphQL source text, so an enum reads FULLGAME, a string keeps its quotes as
 * in "all", and a variable reads $userId. An absent argument gives undefined.
 */
const argText = (field: FieldNode, name: string) => {
  const arg = argument(field, name);
  return arg && print(arg.value);
};

/**
 * Maps each variable to its printed type, which keeps 'UUID' and 'UUID!' apart; a document without
 * an operation gives an empty object.
 */
const variableTypes = (doc: DocumentNode): Record<string, string> =>
  Object.fromEntries(
    (operationOf(doc)?.variableDefinitions ?? []).map((v) => [
      v.variable.name.value,
      print(v.type),
    ]),
  );

/** The document without `@client` fields; documents with only client fields lose their operation. */
const withoutClientFields = (doc: DocumentNode): DocumentNode =>
  visit(doc, {
    // For visit, null deletes the node and undefined leaves it alone.
    Field: (field) => (field.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });

const hasClientField = (doc: DocumentNode) => print(doc).includes('@client');

const documents = Object.entries(CATALOGUE);
/**
 * Left out are the ad zones, which belong to the other schema, and documents with client fields,
 * which the API schema does not define.
 */
const serverDocuments = documents.filter(
  ([name, doc]) => name !== 'PRISMIC_AD_ZONES' && !hasClientField(doc),
);

// --- validation ------------------------------------------------------------------------------

describe('validation against the SDL', () => {
  it.each(serverDocuments)('%s validates against the API schema', (_name, doc) => {
    // A bare fragment document has no operation to use its fragment.
    const rules = operationOf(doc)
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Comparing the messages instead of counting them puts the text of each broken rule into the
    // failure output.
    expect(validate(schema, doc, rules).map((e) => e.message)).toEqual([]);
  });

  it('PRISMIC_AD_ZONES validates against the content endpoint schema only', () => {
    expect(validate(adZonesSchema, CATALOGUE.PRISMIC_AD_ZONES)).toEqual([]);
    // The second half matters as well: the document must fail against the API schema, so it cannot
    // be sent there by mistake unnoticed.
    expect(validate(schema, CATALOGUE.PRISMIC_AD_ZONES)).not.toEqual([]);
  });

  const localDocuments = documents.filter(([name]) => name.startsWith('LOCAL_'));

  it.each(localDocuments)('%s reads only client fields, which the API lacks', (_name, doc) => {
    const fields = childFields(rootSet(doc));
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      expect(field.directives?.map((d) => d.name.value)).toEqual(['client']);
      // Looks up the field's real name, because an alias would say nothing about what the API
      // offers.
      expect(schema.getQueryType()!.getFields()[field.name.value]).toBeUndefined();
    }
    // Stripping the client fields leaves the operation node in place with an empty selection list,
    // so rootSet still finds it.
    expect(childFields(rootSet(withoutClientFields(doc)))).toEqual([]);
  });

  it('every document with a client field is a LOCAL_ document', () => {
    // Compares both lists in full, so a LOCAL_ document without a client field fails just like a
    // client field under another name.
    const clientDocs = documents.filter(([, doc]) => hasClientField(doc)).map(([name]) => name);
    expect(clientDocs.sort()).toEqual(localDocuments.map(([name]) => name).sort());
  });
});

// --- rules of the whole catalogue ------------------------------------------------------------

describe('catalogue', () => {
  it.each(documents)('%s carries each fragment it reaches exactly once', (_name, doc) => {
    const defined = fragmentsOf(doc).map((f) => f.name.value);
    // A fragment included twice shows as a smaller set: three definitions under two names give 2
    // against 3.
    expect(new Set(defined).size).toBe(defined.length);
    // Equal sets rule out both an unused fragment and a missing one. Bare fragment documents are
    // skipped, since nothing is reached without an operation.
    if (operationOf(doc)) expect(new Set(defined)).toEqual(reachedFragments(doc));
  });

  it('exposes documents under their constant names and text pieces as texts', () => {
    expect(Object.isFrozen(CATALOGUE)).toBe(true);
    expect(operationOf(CATALOGUE.EVENT_QUERY)?.name?.value).toBe('eventQuery');
    expect(catalogue.CHANNEL_FRAGMENT_INLINE).toEqual(expect.stringMatching(/^\.\.\. on Channel/));
    expect(catalogue.CHANNEL_USER_FRAGMENT_INLINE).toMatch(/^\.\.\. on ChannelUser/);
    expect(catalogue.getHostSavedPicksByLeague).toBe('getHostSavedPicksByLeague');
    expect(Object.keys(CATALOGUE)).not.toContain('SAVED_PICK_FRAGMENT');
  });

  it('offers every chat document and fragment unchanged through the chat index', () => {
    const grouped = { ...chatFragments, ...chatMutations, ...chatQueries, ...chatSubscriptions };
    expect(Object.keys(chatIndex).sort()).toEqual(Object.keys(grouped).sort());
    for (const [name, doc] of Object.entries(grouped)) {
      // toBe asks for the very same object, so the index must re-export the documents and not
      // parse its own copies.
      expect((chatIndex as Record<string, unknown>)[name]).toBe(doc);
      // Text exports have no catalogue entry, so only parsed documents are looked up there.
      if (typeof doc === 'object') expect(CATALOGUE[name]).toBe(doc);
    }
  });

  it('names operations in lower camel case but for four', () => {
    const upper = documents
      .map(([, doc]) => operationOf(doc)?.name?.value)
      .filter((name): name is string => !!name && /^[A-Z]/.test(name));
    expect(upper.sort()).toEqual([
      'AllEventsQuery',
      'AllPlayers',
      'PlayerProps',
      'PlayerStatSummary',
    ]);
  });

  it('holds LOCAL_BOOK and LOCAL_GAME_VIEW apart as two documents of one operation', () => {
    // The two constants must be separate objects even though they print to the same text.
    expect(CATALOGUE.LOCAL_GAME_VIEW).not.toBe(CATALOGUE.LOCAL_BOOK);
    expect(print(CATALOGUE.LOCAL_GAME_VIEW)).toBe(print(CATALOGUE.LOCAL_BOOK));
  });
});

// --- the game record -------------------------------------------------------------------------

describe('EventFragment', () => {
  // Runs while the tests are being collected, so a missing EventFragment breaks the whole file and
  // not just this group.
  const eventFragment = fragmentOf(CATALOGUE.EVENT_FRAGMENT, 'EventFragment');
  const periodNames = PERIODS.map((p) => p.name);

  it('builds the period list from PERIODS', () => {
    // Pins order and punctuation as well as content, since this text is pasted into documents as a
    // list literal.
    expect(catalogue.PERIOD_LIST).toBe(
      '[FULLGAME,FIRSTHALF,SECONDHALF,FIRSTPERIOD,SECONDPERIOD,THIRDPERIOD]',
    );
    expect(periodNames).toEqual([
      'FULLGAME',
      'FIRSTHALF',
      'SECONDHALF',
      'FIRSTPERIOD',
      'SECONDPERIOD',
      'THIRDPERIOD',
    ]);
  });

  it('passes the period list exactly twice: to lines and to eventStats', () => {
    const users: string[] = [];
    visit(eventFragment, {
      Argument: (arg, _key, _parent, _path, ancestors) => {
        // Single values such as `period: FULLGAME` are not lists and are passed over; returning
        // undefined leaves the tree unchanged.
        if (arg.name.value !== 'period' || arg.value.kind !== Kind.LIST) return;
        const values = arg.value.values.map((v) => (v.kind === Kind.ENUM ? v.value : '?'));
        if (values.join() !== periodNames.join()) return;
        // An argument's direct parent is the `arguments` array, so the field carrying it is the
        // last of the ancestors.
        users.push((ancestors[ancestors.length - 1] as FieldNode).name.value);
      },
    });
    // The visit follows document order, so this also requires `lines` to come before `eventStats`.
    expect(users).toEqual(['lines', 'eventStats']);
  });

  it('carries the channel selection once, inside chat, with the same $book', () => {
    const chat = fieldAt(eventFragment.selectionSet, ['chat']);
    // Reads the raw selections because childFields would drop the inline fragment that is expected
    // here.
    const onChannel = chat.selectionSet!.selections;
    expect(onChannel).toHaveLength(1);
    expect(onChannel[0]).toMatchObject({ kind: Kind.INLINE_FRAGMENT });
    expect(print(eventFragment).match(/\.\.\. on Channel \{/g)).toHaveLength(1);
    expect(print(chat)).toContain('bookIds: [$book]');
  });

  // Goes by reached fragments, so a document that gets EventFragment through another fragment
  // counts too.
  const spreaders = documents.filter(([, doc]) => reachedFragments(doc).has('EventFragment'));

  it('is spread by exactly the four game-list documents', () => {
    expect(spreaders.map(([name]) => name).sort()).toEqual([
      'EVENTS_PICKS_QUERY',
      'EVENT_QUERY',
      'HOME_VIEW_QUERY',
      'MY_PICKS_QUERY',
    ]);
  });

  it.each(spreaders)('%s declares $book: UUID!', (_name, doc) => {
    // Required here, whereas the ChannelFrag documents listed further down leave the book
    // optional.
    expect(variableTypes(doc).book).toBe('UUID!');
  });

  it('has no status on userSavedPicks, while both pick lists of EventWithPicksFragment do', () => {
    expect(fieldNames(fieldAt(eventFragment.selectionSet, ['userSavedPicks']))).not.toContain(
      'status',
    );
    const withPicks = fragmentOf(CATALOGUE.MY_STATS_DETAIL_QUERY, 'EventWithPicksFragment');
    // `picks` is an alias, so the two keys are separate selections of the one field
    // userSavedPicks; the name check below confirms it.
    for (const key of ['userSavedPicks', 'picks']) {
      const field = fieldAt(withPicks.selectionSet, [key]);
      expect(field.name.value).toBe('userSavedPicks');
      expect(fieldNames(field)).toContain('status');
    }
  });
});

describe('channel selections', () => {
  const bookUsers = documents.filter(([name, doc]) => {
    // A bare fragment cannot declare variables, so only documents with an operation can be held to
    // this rule.
    if (!operationOf(doc)) return false;
    return reachedFragments(doc).has('ChannelFrag') || reachedFragments(doc).has('EventFragment');
  });

  it.each(bookUsers)('%s declares $book', (_name, doc) => {
    expect(variableTypes(doc).book).toMatch(/^UUID!?$/);
  });

  it.each([
    'CHANNELS_QUERY',
    'CHANNEL_QUERY',
    'FEATURED_CHANNELS_QUERY',
    'CHANNEL_USER_CREATED_SUB',
    'MY_STATS_DETAIL_QUERY',
  ])('%s spreads ChannelFrag with an optional $book', (name) => {
    expect(reachedFragments(CATALOGUE[name]).has('ChannelFrag')).toBe(true);
    expect(variableTypes(CATALOGUE[name]).book).toBe('UUID');
  });

  it("gives the channel's game only current full-game lines and short team stats", () => {
    const channel = fragmentOf(CATALOGUE.CHANNEL_FRAGMENT, 'ChannelFrag');
    const inline = channel.selectionSet.selections[0];
    // Besides guarding the test, the throw narrows the type, so TypeScript accepts
    // `inline.selectionSet` below.
    if (inline.kind !== Kind.INLINE_FRAGMENT) throw new Error('expected inline selection');
    const lines = fieldAt(inline.selectionSet, ['event', 'lines']);
    expect(argText(lines, 'period')).toBe('FULLGAME');
    expect(argText(lines, 'lineType')).toBe('CURRENT');
    for (const side of ['awayTeam', 'homeTeam']) {
      const stats = fieldAt(inline.selectionSet, ['event', side, 'teamStats']);
      // An exact, ordered list: one more statistic on a channel's game fails the test. 'suties' is
      // spelled as the SDL spells it.
      expect(fieldNames(stats)).toEqual(['id', 'rank', 'wins', 'losses', 'suties']);
    }
  });
});

// --- account and statistics ------------------------------------------------------------------

describe('statistics documents', () => {
  it("asks every statistics row of MY_STATS_QUERY for the viewed user's id", () => {
    // These are response keys, and fieldAt throws for an absent one, so the loop also requires all
    // six rows to be requested.
    const keys = ['today', 'yesterday', 'lastWeek', 'lastMonth', 'allTime', 'leagueStats'];
    for (const key of keys) {
      expect(argText(fieldAt(rootSet(CATALOGUE.MY_STATS_QUERY), [key]), 'userId')).toBe('$userId');
    }
  });

  // GraphQL names are case-sensitive, so `pagesize` and `pageSize` are different arguments and
  // neither can stand in for the other. The variable follows the spelling of its argument.
  it.each([
    ['LEADERBOARD_QUERY', 'rankedStats', 'pagesize'],
    ['MY_STATS_DETAIL_QUERY', 'userPicksByEvent', 'pageSize'],
  ])('%s spells its page length %s.%s', (name, key, spelling) => {
    expect(argText(fieldAt(rootSet(CATALOGUE[name]), [key]), spelling)).toBe(`$${spelling}`);
    expect(variableTypes(CATALOGUE[name])[spelling]).toBe('Int');
  });
});

// --- game-detail sections --------------------------------------------------------------------

describe('game-detail documents', () => {
  const PRICES = ['awayPrice', 'homePrice', 'overPrice', 'underPrice'];

  it.each([
    ['LINES_QUERY', '[CURRENT, OPEN, PREVIOUS]'],
    ['BEST_LINES_QUERY', '[CURRENT]'],
  ])('%s asks for %s lines without prices', (name, lineTypes) => {
    const lines = fieldAt(rootSet(CATALOGUE[name]), ['lines']);
    expect(argText(lines, 'lineType')).toBe(lineTypes);
    // Filtering instead of searching means that a failure lists exactly which price fields crept
    // in.
    expect(fieldNames(lines).filter((f) => PRICES.includes(f))).toEqual([]);
  });

  // The numbers are written as text because argText prints them. An undefined last column means
  // that the `injury` argument must be absent.
  it.each([
    ['INJURIES_QUERY', ['event', 'homeTeam', 'injuredPlayers', 'news'], '3', 'true'],
    ['LINEUP_QUERY', ['event', 'awayLineup', 'player', 'news'], '4', undefined],
    ['PLAYER_PROPS_QUERY', ['event', 'homePlayerProps', 'player', 'news'], '4', undefined],
  ])('%s limits news by priority', (name, path, maxPriority, injury) => {
    const news = fieldAt(rootSet(CATALOGUE[name]), path);
    expect(argText(news, 'maxPriority')).toBe(maxPriority);
    expect(argText(news, 'injury')).toBe(injury);
  });

  it.each([
    ['MATCHUP_TEAM_GRADES', ['event', 'projection'], 'hasTeamPowerProjectionGrades'],
    ['INJURIES_QUERY', ['event', 'awayTeam', 'injuredPlayers'], 'hasInjuries'],
    ['LINEUP_QUERY', ['event', 'homeLineup'], 'hasLineup'],
    ['LINEUP_QUERY', ['event', 'awayLineup'], 'hasLineup'],
    ['NEWS_QUERY', ['event', 'homeTeam', 'news'], 'hasNews'],
    ['TEAM_SUMMARY_QUERY', ['event', 'homeTeam', 'teamStats'], 'hasTeamSummary'],
    ['TEAM_SUMMARY_QUERY', ['event', 'awayTeam', 'teamStats', 'oppHr'], 'hasPitchers'],
  ])('%s includes %j only under $%s', (name, path, flag) => {
    const field = fieldAt(rootSet(CATALOGUE[name]), path);
    expect(field.directives?.map(print)).toEqual([`@include(if: $${flag})`]);
    expect(variableTypes(CATALOGUE[name])[flag]).toBe('Boolean!');
  });
});

// --- content ---------------------------------------------------------------------------------

describe('content documents', () => {
  it.each([
    ['EVENT_COMMENTS_QUERY', ['event', 'comments'], 'surveyId'],
    ['SURVEY_COMMENTS_QUERY', ['prismicAllSurveys', 'edges', 'node', 'comments'], 'entityId'],
    ['CREATE_EVENT_COMMENT_MUTATION', ['createComment', 'event', 'comments'], 'surveyId'],
    ['CREATE_SURVEY_COMMENT_MUTATION', ['createComment', 'survey', 'comments'], 'entityId'],
  ])('%s names the commented thing by the third field, %s', (name, path, target) => {
    const comments = fieldAt(rootSet(CATALOGUE[name]), path as string[]);
    expect(argText(comments, 'page')).toBe('0');
    expect(argText(comments, 'pagesize')).toBe('0');
    // Index 2 is the third selected field, so reordering the selection fails the test even when
    // the same fields are asked for.
    expect(fieldNames(comments)[2]).toBe(target);
    expect(fieldNames(fieldAt(comments.selectionSet, ['replies']))[2]).toBe(target);
  });

  it('asks USER_SPORTSBOOKS for both state pages and their offers only on request', () => {
    const doc = CATALOGUE.USER_SPORTSBOOKS;
    // Read by position, so this must remain the second variable. Its default of false means a
    // caller who says nothing gets no offers.
    expect(print(operationOf(doc)!.variableDefinitions![1])).toBe(
      '$includeOffers: Boolean! = false',
    );
    // Both keys are aliases of prismicState, which lets one request fetch the page of the user's
    // state and the page for "all"; without aliases the differing arguments would conflict.
    for (const [key, uid] of [
      ['prismicState', '$locale'],
      ['fallbackState', '"all"'],
    ]) {
      const page = fieldAt(rootSet(doc), [key]);
      expect(page.name.value).toBe('prismicState');
      expect(argText(page, 'uid')).toBe(uid);
      const offers = fieldAt(page.selectionSet, ['sportsbook_offers']);
      expect(offers.directives?.map(print)).toEqual(['@include(if: $includeOffers)']);
    }
  });
});

// --- mutations -------------------------------------------------------------------------------

describe('mutation documents', () => {
  it('carries SavedPickFragment in the create and update pick documents only', () => {
    // Looks at the fragments a document defines; the rule of the whole catalogue above already
    // ties those to the ones its operation reaches.
    const carriers = documents
      .filter(([, doc]) => fragmentsOf(doc).some((f) => f.name.value === 'SavedPickFragment'))
      .map(([name]) => name);
    expect(carriers.sort()).toEqual(['CREATE_PICK_MUTATION', 'UPDATE_PICK_MUTATION']);
  });

  it.each(['LOGIN_MUTATION', 'CREATE_USER_MUTATION', 'REQUEST_RESET_MUTATION'])(
    '%s sends $email as username',
    (name) => {
      const [root] = childFields(rootSet(CATALOGUE[name]));
      // The server's argument is called `username`, although what the app sends in it is the email
      // address.
      expect(argText(root, 'username')).toBe('$email');
    },
  );

  // The operation name is the client's label and the root field is the server's name. In these
  // rows they differ, so each is pinned separately.
  it.each([
    ['REFRESH_TOKEN_MUTATION', 'refreshToken', 'token'],
    ['UPDATE_EVENT_NOTIFICATIONS', 'updateEventNotifications', 'setEventNotificationSettings'],
    ['CREATE_EVENT_COMMENT_MUTATION', 'createEventComment', 'createComment'],
    ['CREATE_SURVEY_COMMENT_MUTATION', 'createSurveyComment', 'createComment'],
  ])('%s: operation %s has the root field %s', (name, operation, root) => {
    expect(operationOf(CATALOGUE[name])!.name!.value).toBe(operation);
    expect(childFields(rootSet(CATALOGUE[name]))[0].name.value).toBe(root);
  });

  it.each(['CREATE_PICK_MUTATION', 'UPDATE_PICK_MUTATION', 'DELETE_PICK_MUTATION'])(
    '%s saves the notification settings in the same request',
    (name) => {
      const settings = fieldAt(rootSet(CATALOGUE[name]), ['setEventNotificationSettings']);
      // The arguments are compared as an ordered list, so an added, dropped or reordered one
      // fails.
      expect(settings.arguments!.map(print)).toEqual([
        'eventId: $eventId',
        'importantNews: $importantNews',
        'gameStart: $gameStart',
        'secondHalfLineAvailable: $secondHalfLineAvailable',
      ]);
      for (const flag of ['importantNews', 'gameStart', 'secondHalfLineAvailable']) {
        // Non-null types make each caller send all three flags, even when only the pick itself
        // changes.
        expect(variableTypes(CATALOGUE[name])[flag]).toBe('Boolean!');
      }
    },
  );

  it('DELETE_PICK_MUTATION answers the event, whose picks lack lineId', () => {
    const deleted = fieldAt(rootSet(CATALOGUE.DELETE_PICK_MUTATION), ['deleteUserSavedPick']);
    // The result is the event with its remaining picks, not the deleted pick, and the list is
    // exact.
    expect(fieldNames(deleted)).toEqual(['slugId', 'userSavedPicks', 'communityStats']);
    expect(fieldNames(fieldAt(deleted.selectionSet, ['userSavedPicks']))).not.toContain('lineId');
  });

  it('UPDATE_PICK_MUTATION sends no bet type and an optional price', () => {
    const update = fieldAt(rootSet(CATALOGUE.UPDATE_PICK_MUTATION), ['updateUserSavedPick']);
    expect(argument(update, 'betType')).toBeUndefined();
    // A nullable price lets an update leave it out, while creating a pick demands one.
    expect(variableTypes(CATALOGUE.UPDATE_PICK_MUTATION).price).toBe('Float');
    expect(variableTypes(CATALOGUE.CREATE_PICK_MUTATION).price).toBe('Float!');
  });

  it.each([
    'UPDATE_DEVICE_ID',
    'DELETE_DEVICE_ID',
    'REPORT_CHANNEL_MESSAGE',
    'DELETE_CHANNEL_MESSAGE',
  ])('%s selects no fields', (name) => {
    const roots = childFields(rootSet(CATALOGUE[name]));
    expect(roots).toHaveLength(1);
    // GraphQL requires a selection on object types, so a root without one must return a scalar or
    // an enum.
    expect(roots[0].selectionSet).toBeUndefined();
  });

  // The two host mutations are mirror images here: each selects the one of `__typename` and
  // `userId` that the other leaves out.
  it.each([
    ['HOST_UPDATE_PICK_MUTATION', 'updateHostSavedPick', '__typename', 'userId'],
    ['HOST_CREATE_PICK_MUTATION', 'createHostSavedPick', 'userId', '__typename'],
  ])('%s selects %s but not %s', (name, root, present, absent) => {
    const fields = fieldNames(fieldAt(rootSet(CATALOGUE[name]), [root]));
    expect(fields).toContain(present);
    expect(fields).not.toContain(absent);
  });
});

// --- chat and host picks ---------------------------------------------------------------------

describe('chat and host-pick documents', () => {
  it('asks CHANNELS_QUERY for the first page of channels without a cursor', () => {
    const channels = fieldAt(rootSet(CATALOGUE.CHANNELS_QUERY), ['channels']);
    // With no arguments at all there is no way to pass a cursor or a page length; the exact
    // variable map below confirms it from the other side.
    expect(channels.arguments).toEqual([]);
    expect(variableTypes(CATALOGUE.CHANNELS_QUERY)).toEqual({ book: 'UUID' });
  });

  // The first query may be sent without a league, the second may not.
  it.each([
    ['GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY', 'LeagueEnum'],
    ['GET_MY_HOST_SAVED_PICKS_QUERY', 'LeagueEnum!'],
  ])('%s takes the league as %s', (name, type) => {
    expect(variableTypes(CATALOGUE[name]).league).toBe(type);
  });

  it('names the carousel query and its root field by the refetch text', () => {
    const doc = CATALOGUE.GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY;
    // One constant has to match both names: a refetch by name looks for the operation, so renaming
    // only one side would break the link.
    expect(operationOf(doc)!.name!.value).toBe(catalogue.getHostSavedPicksByLeague);
    expect(childFields(rootSet(doc))[0].name.value).toBe(catalogue.getHostSavedPicksByLeague);
  });

  // A refetch by text is not covered by schema validation, so this name is fixed here.
  it('keeps the operation name userPicksQuery that pick mutations refetch', () => {
    expect(operationOf(CATALOGUE.MY_PICKS_QUERY)!.name!.value).toBe('userPicksQuery');
  });
});

// --- the SDL's enums and roots ---------------------------------------------------------------

describe('SDL', () => {
  // Returns the values in SDL order; callers sort them where the order carries no meaning.
  const enumValues = (name: string) =>
    (schema.getType(name) as GraphQLEnumType).getValues().map((v) => v.name);

  it('accepts every league key of the records and ANY', () => {
    const keys = Object.values(SPORTS_LIST).map((sport) => sport.key);
    // The keys are not made unique first, so two sports sharing one key would fail here as well.
    expect(enumValues('LeagueEnum').sort()).toEqual([...keys, 'ANY'].sort());
  });

  it('accepts every bet-type key and line period of the market table', () => {
    const rows = Object.values(PICK_TYPES);
    // Several rows of the market table may share one bet-type key, hence the Set before comparing.
    expect(enumValues('SavedPickTypeEnum').sort()).toEqual(
      [...new Set(rows.map((r) => r.key))].sort(),
    );
    // Left unsorted on purpose of the comparison: the enum must list the periods in the same order
    // as PERIODS.
    expect(enumValues('LinePeriodEnum')).toEqual(PERIODS.map((p) => p.name));
    for (const row of rows) expect(enumValues('LinePeriodEnum')).toContain(row.linePeriod);
  });

  it('accepts every conference key the feed sends', () => {
    // Sports without conferences add nothing, and 'ALL' is dropped because the enum has no such
    // value. The Set below absorbs keys that occur in more than one list.
    const sent = Object.values(SPORTS_LIST)
      .flatMap((sport) => sport.conferenceList ?? [])
      .map((conference) => conference.key)
      .filter((key) => key !== 'ALL');
    expect(enumValues('CFBConferenceEnum').sort()).toEqual([...new Set(sent)].sort());
  });

  it('accepts the social providers of the constants', () => {
    expect(enumValues('SocialProviderEnum').sort()).toEqual(Object.values(SOCIAL_PROVIDER).sort());
  });

  it('has the five chat subscriptions', () => {
    expect(Object.keys(schema.getSubscriptionType()!.getFields()).sort()).toEqual([
      'channelMessageCreated',
      'channelMessageDeleted',
      'channelMessageUpdated',
      'channelUpdated',
      'channelUserCreated',
    ]);
  });

  it('returns lines, periods and bet types as text, in the forms the app reads', () => {
    // getType returns a union in which some kinds have no getFields, hence the cast; it holds for
    // the object types asked for below.
    const fields = (type: string) =>
      (
        schema.getType(type) as unknown as { getFields(): Record<string, { type: unknown }> }
      ).getFields();
    // Printing the type shows nullability too: a required field would read 'String!'. So these
    // results are nullable text, even where the matching arguments take enums.
    expect(String(fields('Line').lineType.type)).toBe('String');
    expect(String(fields('Line').period.type)).toBe('String');
    expect(String(fields('EventStat').period.type)).toBe('String');
    expect(String(fields('UserSavedPick').betType.type)).toBe('String');
  });
});
