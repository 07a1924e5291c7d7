/*
 * Holds the GraphQL documents for the signed-in user: signing in, registering, resetting a
 * password, device ids, profile changes and linked accounts. Each text is parsed by
 * `buildDocument` when the module loads, so a syntax error shows up at import and not at the first
 * request. Mutations that select `token` hand back a token along with the change, while the two
 * password reset steps answer only with `ok`.
 */
import { buildDocument } from './documents';

/**
 * Pasted into the variable lists of both login and registration. It has no comma at either end:
 * GraphQL treats commas as white space, so it fits after a comma in one list and on a line of its
 * own in the other.
 */
const SOCIAL_VARIABLES =
  '$deviceId: String, $socialToken: String, $socialSecretToken: String, $socialProvider: SocialProviderEnum';

export const USER_QUERY = buildDocument(
  'USER_QUERY',
  `query user { me { id selectedBooksOn role } }`,
);

/**
 * The variable is `$email`, but the server's argument is `username`. Email and password are
 * required even when the optional social values are sent.
 */
export const LOGIN_MUTATION = buildDocument(
  'LOGIN_MUTATION',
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

export const REFRESH_TOKEN_MUTATION = buildDocument(
  'REFRESH_TOKEN_MUTATION',
  `mutation refreshToken($deviceId: String) { token(deviceId: $deviceId) { token } }`,
);

export const CREATE_USER_MUTATION = buildDocument(
  'CREATE_USER_MUTATION',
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

export const REQUEST_RESET_MUTATION = buildDocument(
  'REQUEST_RESET_MUTATION',
  `mutation requestPasswordReset($email: String!) {
    requestPasswordReset(username: $email) { ok }
  }`,
);

export const RESET_MUTATION = buildDocument(
  'RESET_MUTATION',
  `mutation passwordReset($token: String!, $password: String!) {
    passwordReset(token: $token, password: $password) { ok }
  }`,
);

export const UPDATE_DEVICE_ID = buildDocument(
  'UPDATE_DEVICE_ID',
  `mutation updateDeviceId($deviceId: String) { updateDeviceId(deviceId: $deviceId) }`,
);

export const DELETE_DEVICE_ID = buildDocument(
  'DELETE_DEVICE_ID',
  `mutation deleteDeviceId($deviceId: String!) { deleteDeviceId(deviceId: $deviceId) }`,
);

/**
 * Every variable is optional. In GraphQL a variable left out drops its argument, whereas an
 * explicit null is sent as null, so callers should pass just the fields they mean to change.
 */
export const UPDATE_USER_MUTATION = buildDocument(
  'UPDATE_USER_MUTATION',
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
  'UPLOAD_USER_IMAGE',
  `mutation uploadUserImage($file: Upload!) { uploadUserImage(file: $file) { token } }`,
);

/**
 * `[UUID!]!` accepts an empty list but neither a missing list nor a null inside it. The user's id
 * is selected with the new books so that a normalizing cache can match the result to the stored
 * user.
 */
export const USER_SAVE_BOOKS = buildDocument(
  'USER_SAVE_BOOKS',
  `mutation userSaveBooks($bookIds: [UUID!]!) {
    userSaveBooks(bookIds: $bookIds) { token user { id selectedBooksOn books { id } } }
  }`,
);

export const USER_CONNECT_TWITTER = buildDocument(
  'USER_CONNECT_TWITTER',
  `mutation connectUserTwitter($socialToken: String!, $socialSecretToken: String!) {
    connectUserTwitter(socialToken: $socialToken, socialSecretToken: $socialSecretToken) {
      token user { id twitterHandle }
    }
  }`,
);

/**
 * Selects the same user fields as the connecting mutation, so one piece of code can read
 * `twitterHandle` after either.
 */
export const USER_REMOVE_TWITTER = buildDocument(
  'USER_REMOVE_TWITTER',
  `mutation removeUserTwitter { removeUserTwitter { token user { id twitterHandle } } }`,
);
