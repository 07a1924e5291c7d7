/*
 * Checks how the zones document becomes the title, link, picture and aspect ratio of one banner.
 * The cases call `getAdZoneContent` through `content`, which supplies the shared document and
 * settings, except the last, which passes undefined data directly. Together they cover a state's
 * own link, placeholder filling and what stands in for a missing title, picture, zone or document.
 */
import {
  DEFAULT_AD_IMAGE,
  EMPTY_AD_ZONE_CONTENT,
  getAdZoneContent,
  type AdZonesData,
} from './adZones';

const BANNER = { host: 'https://banners.example', zoneNumber: '1234' };

/**
 * GameView carries the awkward rows: a PA row with a null link, and two NJ rows of which the first
 * must win. HomeView1 repeats `{tdpeh}` to show that the second one stays.
 */
const DATA: AdZonesData = Object.freeze({
  ad_zones: {
    __typename: 'Ad_zones',
    _meta: null,
    body: [
      {
        __typename: 'Ad_zonesBodyAd_zone',
        primary: {
          __typename: 'Ad_zonesBodyAd_zonePrimary',
          zone_id: 'HomeView1',
          title: 'Home offer',
          link: 'https://offer.example/home?u={tdpeh}&c={c}&again={tdpeh}',
          image: { url: 'https://img.example/a.png', dimensions: { width: 1500, height: 300 } },
        },
        fields: [],
      },
      {
        __typename: 'Ad_zonesBodyAd_zone',
        primary: {
          __typename: 'Ad_zonesBodyAd_zonePrimary',
          zone_id: 'GameView',
          title: '',
          link: 'https://offer.example/game?u={tdpeh}',
          image: null,
        },
        fields: [
          { __typename: 'Ad_zonesBodyAd_zoneFields', state_code: 'PA', link: null },
          {
            __typename: 'Ad_zonesBodyAd_zoneFields',
            state_code: 'NJ',
            link: 'https://nj.example/game?u={tdpeh}',
          },
          {
            __typename: 'Ad_zonesBodyAd_zoneFields',
            state_code: 'NJ',
            link: 'https://nj.example/second',
          },
        ],
      },
    ],
  },
});

const content = (zoneId: string, state: string, userId = 'user-1', data = DATA) =>
  getAdZoneContent(data, zoneId, state, userId, BANNER);

describe('getAdZoneContent', () => {
  it('takes the link of the user’s state, else the zone’s own', () => {
    expect(content('GameView', 'NJ').link).toBe('https://nj.example/game?u=user-1');
    expect(content('GameView', 'CA').link).toBe('https://offer.example/game?u=user-1');
    expect(content('GameView', 'PA').link).toBe('https://offer.example/game?u=user-1');
  });

  // The replacement is passed as a function, so "$&" stays literal; as a replacement string,
  // "a$&b" would expand to "a{tdpeh}b".
  it('fills only the first of each placeholder, with a user id taken literally', () => {
    expect(content('HomeView1', 'CA', 'a$&b').link).toBe(
      'https://offer.example/home?u=a$&b&c=a$&b&again={tdpeh}',
    );
  });

  // With a null image the size is 750 by 160, hence 750 / 160 = 4.6875.
  it('keeps a matched zone’s empty title and falls back to the default picture', () => {
    expect(content('GameView', 'CA')).toMatchObject({
      title: '',
      imageSource: DEFAULT_AD_IMAGE,
      aspectRatio: 4.6875,
    });
  });

  it('keeps a matched zone’s title empty when the content has none', () => {
    // Copies each level down to the title, since other cases read the same `DATA`.
    const [home] = DATA.ad_zones!.body!;
    const untitled = {
      ad_zones: {
        ...DATA.ad_zones!,
        body: [{ ...home!, primary: { ...home!.primary!, title: null } }],
      },
    };
    expect(content('HomeView1', 'CA', 'user-1', untitled).title).toBe('');
  });

  it('sizes the picture by its own dimensions', () => {
    expect(content('HomeView1', 'CA')).toMatchObject({
      title: 'Home offer',
      imageSource: 'https://img.example/a.png',
      aspectRatio: 5,
    });
  });

  // "BetMGM Offer" appears only when no zone matches; a matched zone without a title gives an
  // empty one.
  it.each([
    ['a zone the content lacks', DATA],
    ['a document without zones', { ad_zones: null }],
  ])('offers the default banner for %s', (_, data) => {
    expect(content('MyPicksView', 'NJ', 'user-1', data)).toEqual({
      title: 'BetMGM Offer',
      link: 'https://banners.example/renderBanner.do?zoneId=1234&tdpeh=user-1',
      imageSource: DEFAULT_AD_IMAGE,
      aspectRatio: 4.6875,
    });
  });

  it('ends the default link in "tdpeh=" before the user id is known', () => {
    expect(content('LiveGameView', 'NJ', '').link).toMatch(/tdpeh=$/);
  });

  // `toBe` compares identity, so the shared constant itself must come back, not an equal copy.
  it('shows nothing while there is no data', () => {
    expect(getAdZoneContent(undefined, 'GameView', 'NJ', 'u', BANNER)).toBe(EMPTY_AD_ZONE_CONTENT);
  });
});
