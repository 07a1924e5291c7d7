/*
 * Holds the writes for accounts, devices, picks, host picks, comments and surveys. Variable
 * declarations, argument lists and selections that recur are strings spliced into several
 * operations; a declaration string and the argument string that uses it must stay in step. Many
 * writes select the changed object or its parent in their answer, so the new state arrives without
 * a second request. Account writes mostly answer with a `token`.
 */
import { commentSelection } from './comments';
import { buildDocument } from './documents';

// Private to this module: only the create and update pick documents spread it.
const SAVED_PICK_FRAGMENT_TEXT = `fragment SavedPickFragment on UserSavedPick {
  id
  event {
    slugId
    userSavedPicks { id eventId teamId lineId win betType isOver line price dollarAmount }
    communityStats { id betType awayCount homeCount }
  }
}`;

// One request saves a pick and the game's push settings together.
const SET_EVENT_NOTIFICATIONS = `setEventNotificationSettings(
  eventId: $eventId
  importantNews: $importantNews
  gameStart: $gameStart
  secondHalfLineAvailable: $secondHalfLineAvailable
) { id importantNews gameStart secondHalfLineAvailable }`;

/**
 * All three are non-null, so each operation that splices this must be sent all three flags, even
 * if only one changed. `$eventId`, which the settings field also needs, is not included and is
 * declared by each operation itself.
 */
const NOTIFICATION_VARIABLES =
  '$importantNews: Boolean!, $gameStart: Boolean!, $secondHalfLineAvailable: Boolean!';

/**
 * Each is nullable, so a plain email login can leave them out.
 */
const SOCIAL_VARIABLES =
  '$deviceId: String, $socialToken: String, $socialSecretToken: String, $socialProvider: SocialProviderEnum';

/**
 * The email is sent as the server's `username` argument. Email and password stay required even
 * when social tokens are given.
 */
export const LOGIN_MUTATION = buildDocument(
  `mutation login($email: String!, $password: String!, ${SOCIAL_VARIABLES}) {
    login(
      username: $email
      password: $password
      deviceId: $deviceId
      socialToken: $socialToken
      socialSecretToken: $socialSecretToken
      socialProvider: $socialProvider
    ) { token }
  }`,
);

/**
 * The current token is not among the variables, so the request has to identify the user in some
 * other way.
 */
export const REFRESH_TOKEN_MUTATION = buildDocument(
  `mutation refreshToken($deviceId: String) { token(deviceId: $deviceId) { token } }`,
);

/**
 * Only email and password are required. It answers with a `token` in the same shape as the login,
 * so both results can be handled alike.
 */
export const CREATE_USER_MUTATION = buildDocument(
  `mutation createUser(
    $displayName: String
    $email: String!
    $password: String!
    $state: String
    $phoneNumber: String
    ${SOCIAL_VARIABLES}
  ) {
    createUser(
      displayName: $displayName
      username: $email
      password: $password
      state: $state
      phoneNumber: $phoneNumber
      deviceId: $deviceId
      socialProvider: $socialProvider
      socialToken: $socialToken
      socialSecretToken: $socialSecretToken
    ) { token }
  }`,
);

/**
 * First of two steps: this answers only `ok`, and the token that `RESET_MUTATION` requires has to
 * reach the user by another route.
 */
export const REQUEST_RESET_MUTATION = buildDocument(
  `mutation requestPasswordReset($email: String!) {
    requestPasswordReset(username: $email) { ok }
  }`,
);

export const RESET_MUTATION = buildDocument(
  `mutation passwordReset($token: String!, $password: String!) {
    passwordReset(token: $token, password: $password) { ok }
  }`,
);

/**
 * Has no selection set because the field returns a plain value. The id may be null here, while
 * `DELETE_DEVICE_ID` requires one.
 */
export const UPDATE_DEVICE_ID = buildDocument(
  `mutation updateDeviceId($deviceId: String) { updateDeviceId(deviceId: $deviceId) }`,
);

export const DELETE_DEVICE_ID = buildDocument(
  `mutation deleteDeviceId($deviceId: String!) { deleteDeviceId(deviceId: $deviceId) }`,
);

/**
 * Each variable is optional, and GraphQL treats a variable left out differently from one sent as
 * null: sending just `{ isPublic: false }` omits the other five arguments, while adding `state:
 * null` passes an explicit null. The answer carries no profile fields, so the new values must be
 * taken from elsewhere.
 */
export const UPDATE_USER_MUTATION = buildDocument(
  `mutation updateUser(
    $displayName: String
    $firstName: String
    $lastName: String
    $email: String
    $state: String
    $isPublic: Boolean
  ) {
    updateUser(
      displayName: $displayName
      firstName: $firstName
      lastName: $lastName
      email: $email
      state: $state
      isPublic: $isPublic
    ) { token }
  }`,
);

export const UPLOAD_USER_IMAGE = buildDocument(
  `mutation uploadUserImage($file: Upload!) { uploadUserImage(file: $file) { token } }`,
);

/**
 * The list itself and its entries must be non-null, but an empty list is valid input. Selecting
 * the user's `id` beside the books ties the new choice to that user.
 */
export const USER_SAVE_BOOKS = buildDocument(
  `mutation userSaveBooks($bookIds: [UUID!]!) {
    userSaveBooks(bookIds: $bookIds) { token user { id selectedBooksOn books { id } } }
  }`,
);

export const USER_CONNECT_TWITTER = buildDocument(
  `mutation connectUserTwitter($socialToken: String!, $socialSecretToken: String!) {
    connectUserTwitter(socialToken: $socialToken, socialSecretToken: $socialSecretToken) {
      token user { id twitterHandle }
    }
  }`,
);

/**
 * Selects the same user fields as `USER_CONNECT_TWITTER`, so the handle after removal is read the
 * same way as after connecting.
 */
export const USER_REMOVE_TWITTER = buildDocument(
  `mutation removeUserTwitter { removeUserTwitter { token user { id twitterHandle } } }`,
);

export const UPDATE_EVENT_NOTIFICATIONS = buildDocument(
  `mutation updateEventNotifications($eventId: UUID!, ${NOTIFICATION_VARIABLES}) {
    ${SET_EVENT_NOTIFICATIONS}
  }`,
);

/**
 * GraphQL runs the root fields of a mutation one after another, so the pick is saved before the
 * settings. The two are not one transaction: an error in one field does not by itself undo the
 * other. The fragment returns the game's picks and community counts, not just the new pick.
 */
export const CREATE_PICK_MUTATION = buildDocument(
  `mutation createUserSavedPick(
    $eventId: UUID!
    $lineId: UUID
    $betType: SavedPickTypeEnum!
    $line: Float!
    $price: Float!
    $teamId: UUID
    $isOver: Boolean
    $dollarAmount: Float
    ${NOTIFICATION_VARIABLES}
  ) {
    createUserSavedPick(
      eventId: $eventId
      lineId: $lineId
      teamId: $teamId
      betType: $betType
      isOver: $isOver
      line: $line
      price: $price
      dollarAmount: $dollarAmount
    ) { ...SavedPickFragment }
    ${SET_EVENT_NOTIFICATIONS}
  }`,
  SAVED_PICK_FRAGMENT_TEXT,
);

/**
 * `$eventId` serves only the notification settings; the pick is found by `$pickId`. There is no
 * `$betType`, so an update cannot change the type of bet, and `$price` is optional here though
 * creation requires it.
 */
export const UPDATE_PICK_MUTATION = buildDocument(
  `mutation updateUserSavedPick(
    $pickId: UUID!
    $lineId: UUID
    $eventId: UUID!
    $teamId: UUID
    $isOver: Boolean
    $line: Float!
    $price: Float
    $dollarAmount: Float
    ${NOTIFICATION_VARIABLES}
  ) {
    updateUserSavedPick(
      pickId: $pickId
      lineId: $lineId
      teamId: $teamId
      isOver: $isOver
      line: $line
      price: $price
      dollarAmount: $dollarAmount
    ) { ...SavedPickFragment }
    ${SET_EVENT_NOTIFICATIONS}
  }`,
  SAVED_PICK_FRAGMENT_TEXT,
);

/**
 * The field returns the game itself rather than the deleted pick, so `SavedPickFragment`, which is
 * defined on `UserSavedPick`, cannot be used and the selection is written out.
 */
export const DELETE_PICK_MUTATION = buildDocument(
  `mutation deleteUserSavedPick($pickId: UUID!, $eventId: UUID!, ${NOTIFICATION_VARIABLES}) {
    deleteUserSavedPick(pickId: $pickId) {
      slugId
      userSavedPicks { id eventId teamId win betType isOver line price dollarAmount }
      communityStats { id betType awayCount homeCount }
    }
    ${SET_EVENT_NOTIFICATIONS}
  }`,
);

const HOST_PICK_VARIABLES = `$teamId: UUID!
    $betType: String!
    $pick: String!
    $analysis: String!
    $notes: String
    $playerId: UUID`;

/**
 * Uses only variables declared in `HOST_PICK_VARIABLES`; what differs between create and update is
 * added by the operations themselves.
 */
const HOST_PICK_ARGUMENTS = `teamId: $teamId
      betType: $betType
      pick: $pick
      analysis: $analysis
      notes: $notes
      playerId: $playerId`;

/**
 * Event and league are given only here; the update below identifies the pick by `$pickId` and
 * accepts neither.
 */
export const HOST_CREATE_PICK_MUTATION = buildDocument(
  `mutation createHostSavedPick(
    $eventId: UUID!
    ${HOST_PICK_VARIABLES}
    $league: LeagueEnum!
  ) {
    createHostSavedPick(
      eventId: $eventId
      ${HOST_PICK_ARGUMENTS}
      league: $league
    ) { analysis notes pick betType eventId id leagueId league { id name } playerId teamId userId }
  }`,
);

export const HOST_UPDATE_PICK_MUTATION = buildDocument(
  `mutation updateHostSavedPick(
    $pickId: UUID!
    ${HOST_PICK_VARIABLES}
  ) {
    updateHostSavedPick(
      pickId: $pickId
      ${HOST_PICK_ARGUMENTS}
    ) { analysis notes betType pick id eventId teamId league { id name } leagueId playerId __typename }
  }`,
);

export const DELETE_HOST_PICK_MUTATION = buildDocument(
  `mutation deleteHostSavedPick($pickId: UUID!) { deleteHostSavedPick(pickId: $pickId) { ok } }`,
);

/**
 * `$order` is declared here but missing from `REPLY_ARGUMENTS` on purpose: it sorts the comment
 * list read back in the answer and is no part of the new comment.
 */
const REPLY_VARIABLES = `$comment: String!
    $parentId: UUID
    $replyingToUserId: UUID
    $replyingToDisplayName: String
    $order: CommentOrderEnum`;

const REPLY_ARGUMENTS = `comment: $comment
      parentId: $parentId
      replyingToUserId: $replyingToUserId
      replyingToDisplayName: $replyingToDisplayName`;

/**
 * Uses the same `createComment` field as the survey version, with `slugId` choosing the game. The
 * answer reads back the game's comment count and comments along with the new comment's `id`.
 */
export const CREATE_EVENT_COMMENT_MUTATION = buildDocument(
  `mutation createEventComment(
    $slugId: String
    ${REPLY_VARIABLES}
  ) {
    createComment(
      slugId: $slugId
      ${REPLY_ARGUMENTS}
    ) {
      id
      event {
        id slugId numComments
        comments(page: 0, pagesize: 0, order: $order) { ${commentSelection('surveyId')} }
      }
    }
  }`,
);

/**
 * Here `entityId` names the target and the answer is read through `survey` instead of `event`.
 * Unlike `$slugId` above, the id is required.
 */
export const CREATE_SURVEY_COMMENT_MUTATION = buildDocument(
  `mutation createSurveyComment(
    $entityId: String!
    ${REPLY_VARIABLES}
  ) {
    createComment(
      entityId: $entityId
      ${REPLY_ARGUMENTS}
    ) {
      id
      survey {
        id numComments
        comments(page: 0, pagesize: 0, order: $order) { ${commentSelection('entityId')} }
      }
    }
  }`,
);

/**
 * Answers with the reported comment itself, in the same selection as an upvote, so both results
 * can be applied in the same way.
 */
export const REPORT_COMMENT_MUTATION = buildDocument(
  `mutation reportComment($commentId: UUID!, $reason: String!) {
    reportComment(commentId: $commentId, reason: $reason) { ${commentSelection('surveyId')} }
  }`,
);

export const UPVOTE_COMMENT_MUTATION = buildDocument(
  `mutation upvoteComment($commentId: UUID!) {
    upvoteComment(commentId: $commentId) { ${commentSelection('surveyId')} }
  }`,
);

export const ADD_SURVEY_RESPONSE = buildDocument(
  `mutation addSurveyResponse($surveyId: String!, $answer: String!) {
    addSurveyResponse(surveyId: $surveyId, answer: $answer) { id answer }
  }`,
);
