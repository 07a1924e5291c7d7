/*
 * Follows chat photos from upload through sending to removal, checking at each stage who may act
 * on a file. One server, one channel and three members with different roles are set up once and
 * shared by the tests. Files go in as multipart GraphQL requests, and whether one still exists is
 * checked by fetching its public path rather than by looking at storage.
 */
import { randomUUID } from 'node:crypto';

import { decodeJwt } from 'jose';

import { createTestServer, type TestServer } from './helpers';

/**
 * A real image is needed because the upload looks at the bytes: plain text named a.jpg is refused
 * below.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const UPLOAD_MEDIA = 'mutation($file: Upload!) { uploadChannelMessageMedia(file: $file) { url } }';
const UPLOAD_AVATAR = 'mutation($file: Upload!) { uploadUserImage(file: $file) { token } }';
const REMOVE = 'mutation($url: String!) { removeChannelMessageMedia(url: $url) { success } }';
const POST = `mutation($channelId: UUID!, $text: String!, $photoUrl: String) {
  createChannelMessage(channelId: $channelId, text: $text, photoUrl: $photoUrl) { id image }
}`;

type Member = { token: string; id: string };

/**
 * Builds a GraphQL multipart request: the file variable is null in operations, and map says that
 * part 0 belongs there. The part is declared as image/jpeg whatever the bytes are, which lets
 * tests send a type that does not match. GraphQL errors come back in the parsed answer and are not
 * thrown.
 */
function upload(t: TestServer, token: string, mutation: string, bytes: Buffer, name: string) {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: mutation, variables: { file: null } }));
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return t
    .fetch('/graphql', { method: 'POST', headers: { 'x-token': token }, body: form })
    .then((r) => r.json());
}

/**
 * Drops the host from the link and asks the test server for the path alone.
 */
const servedStatus = async (t: TestServer, url: string) =>
  (await t.fetch(new URL(url).pathname)).status;

describe('chat media', () => {
  let t: TestServer;
  let channelId: string;
  let host: Member;
  let mod: Member;
  let fan: Member;

  // For members allowed to upload: after a refusal there is no url to read and this throws.
  const uploadPhoto = async (member: Member) => {
    const answer = await upload(t, member.token, UPLOAD_MEDIA, PNG, 'photo.png');
    return answer.data.uploadChannelMessageMedia.url as string;
  };

  beforeAll(async () => {
    t = await createTestServer();
    host = await t.signUp('Hosta');
    mod = await t.signUp('Moddy');
    fan = await t.signUp('Fanny');
    channelId = randomUUID();
    t.server.db
      .prepare("INSERT INTO channels (id, title, featured, updated_at) VALUES (?, 'Media', 1, '')")
      .run(channelId);
    // Roles are set on the memberships alone, leaving the users' own role untouched. The upload
    // mutation names no channel, so a privileged membership in any channel has to be enough.
    for (const [member, role] of [
      [host, 'HOST'],
      [mod, 'MOD'],
      [fan, 'USER'],
    ] as const) {
      t.server.db
        .prepare(
          `INSERT INTO channel_users (id, channel_id, user_id, role, created_at)
           VALUES (?, ?, ?, ?, '')`,
        )
        .run(randomUUID(), channelId, member.id, role);
    }
  });
  afterAll(() => t.close());

  it('takes a photo only from a member privileged somewhere, and checks what the file holds', async () => {
    const refused = await upload(t, fan.token, UPLOAD_MEDIA, PNG, 'photo.png');
    expect(refused.errors[0].message).toBe('Only hosts, moderators and admins can send photos.');
    const text = await upload(t, host.token, UPLOAD_MEDIA, Buffer.from('not a picture'), 'a.jpg');
    expect(text.errors[0].message).toMatch(/not an image/);
    const url = await uploadPhoto(host);
    const served = await t.fetch(new URL(url).pathname);
    // The upload was declared as image/jpeg, so the served type cannot be a copy of what the
    // sender claimed.
    expect(served.headers.get('content-type')).toBe('image/png');
    // This header tells browsers to keep to the given content type instead of guessing one from
    // the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("refuses another member's upload as a message's photo", async () => {
    const hostsPhoto = await uploadPhoto(host);
    // The moderator may send photos, so ownership of the file is the only ground for refusal. The
    // host then posts the same link with an empty text, which a photo makes acceptable.
    const refused = await t.gql(POST, { channelId, text: '', photoUrl: hostsPhoto }, mod.token);
    expect(refused.errors?.[0].message).toBe(
      'The media link is not one of your uploads; upload the photo first.',
    );
    const posted = await t.gql(POST, { channelId, text: '', photoUrl: hostsPhoto }, host.token);
    expect(posted.data?.createChannelMessage.image).toBe(hostsPhoto);
  });

  it('removes only the caller’s own unsent chat upload', async () => {
    const modsPhoto = await uploadPhoto(mod);
    const sentPhoto = await uploadPhoto(mod);
    await t.gql(POST, { channelId, text: 'sent', photoUrl: sentPhoto }, mod.token);
    const avatar = await upload(t, mod.token, UPLOAD_AVATAR, PNG, 'me.png');
    // The avatar upload returns a token instead of a link, so the address is read from its
    // image_url claim; decodeJwt does not check the signature.
    const avatarUrl = decodeJwt(avatar.data.uploadUserImage.token).image_url as string;

    const cases: [string, string, Member][] = [
      ["another member's file", modsPhoto, host],
      ['a file already sent', sentPhoto, mod],
      ["the caller's avatar", avatarUrl, mod],
    ];
    for (const [what, url, caller] of cases) {
      const answer = await t.gql(REMOVE, { url }, caller.token);
      // The label is part of both sides so that a failure names the case. Each refusal is checked
      // twice, by the answer and by the file still being served.
      expect([what, answer.data?.removeChannelMessageMedia.success]).toEqual([what, false]);
      expect([what, await servedStatus(t, url)]).toEqual([what, 200]);
    }

    // The same photo the host could not remove goes away for its owner, so the earlier refusal was
    // due to the caller and not to the file.
    const removed = await t.gql(REMOVE, { url: modsPhoto }, mod.token);
    expect(removed.data?.removeChannelMessageMedia.success).toBe(true);
    expect(await servedStatus(t, modsPhoto)).toBe(404);
  });
});
