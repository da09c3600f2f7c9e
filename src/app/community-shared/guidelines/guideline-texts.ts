// The community guidelines, in the app's own words (fixed English, not looked up by key).

const PICTURES = '/assets/icon/community/community-guidlines/';

/**
 * One picture tile with its caption. The tiles in GUIDELINES are built through `card`, so
 * `picture` holds a finished path and not a bare file name.
 */
export interface GuidelineCard {
  title: string;
  /**
   * The full path with its ending. The leading slash makes the browser resolve it from the root of
   * the site, whatever route is showing.
   */
  picture: string;
}

/**
 * Joins folder, name and ending: `card('Curious', 'curious')` gives the picture
 * `/assets/icon/community/community-guidlines/curious.png`. Pass the name without an ending, or
 * the path would end in `.png.png`.
 */
const card = (title: string, file: string): GuidelineCard => ({
  title,
  picture: `${PICTURES}${file}.png`,
});

export const GUIDELINES = Object.freeze({
  title: 'Velmora Community Guidelines',
  headPicture: `${PICTURES}about_community.png`,
  aboutPicture: `${PICTURES}hero_animation.png`,
  communityTitle: 'VL Community',
  community: [
    'This community belongs to its members. It is here so that you can learn, share what you find and be supported while you do, in a place that feels safe.',
    'Be respectful and kind. Answer the questions you can, read what others post, and like and comment on their posts: a few words often help more than you think.',
    'This is a place of positivity and growth. Personal attacks have no place here, and neither do political discussions.',
  ],
  vibeTitle: 'Our Community Vibe Is',
  vibe: [
    card('Supportive', 'supportive'),
    card('Compassionate', 'compassionate'),
    card('Curious', 'curious'),
  ],
  happensTitle: 'What happens in our\u00a0community?',
  happens: [
    card('Learning', 'learning'),
    card('Self-discovery', 'self-discovery'),
    card('Personal Growth', 'personal-growth'),
    card('Connection', 'connection'),
    card('Celebration', 'celebration'),
  ],
  notHappensTitle: 'What does not happen in our community',
  notHappens: ['Discrimination of any kind', 'Rudeness or insults', 'Self-promotion or marketing'],
  enforcement: [
    'Posts that break these guidelines are removed.',
    'Members who break them again and again may lose their access to the community.',
  ],
  disclaimersTitle: 'Disclaimers',
  disclaimers: [
    'Velmora is not responsible for the misuse of anything posted in the community. Take care with confidential or personal details, yours and other people’s.',
    'Velmora does not endorse the views of its members, and asks members not to discuss politics.',
    'Velmora is not responsible for what individuals, groups or companies taking part in the programme do.',
    'Velmora is not responsible when a coach hired through the community does not work out.',
    'Velmora is not responsible for shared material taken from another person’s paid programme or protected by the rights of others.',
    'Velmora cannot control groups formed under its name on public social platforms. We invite you to share within the app, where these guidelines apply.',
  ],
  aboutTitle: 'About Velmora',
  about: [
    'Our mission is mental fitness for every person: the strength to meet life’s challenges with a clear, calm mind.',
    'Our vision is a world where people train their minds as naturally as their bodies, and help each other do it.',
  ],
  termsLabel: 'Link to full Terms and Conditions',
  guidelinesLabel: 'Velmora Community Guidelines',
  rights: '© Velmora. All rights reserved.',
  lastUpdated: 'Last Updated August 1, 2022',
});
