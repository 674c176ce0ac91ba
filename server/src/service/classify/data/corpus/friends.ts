/**
 * People who know each other asking for links, codes of shared things and money, in the words
 * frauds use too ("send me", "link", "expire"), with what a stranger would not know.
 */
import type { Block } from './types.ts';

export const friends: Block[] = [
  {
    country: 'ng',
    lang: 'pcm',
    label: 0,
    topics: {
      personal: [
        'Bros abeg send me that Netflix family link again, my own don expire since {day}',
        'Abeg forward me the wedding WhatsApp group link, Tola say she don add you',
        'My data don finish, abeg share small hotspot when you reach house',
        'Send me the picture of the receipt make I show Mummy say we don pay the school fees',
        '{name} abeg remind me the Wi-Fi password for your side, na for the laptop',
        'The DSTV don expire o, I go renew am tomorrow morning after I collect salary',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'en',
    label: 0,
    topics: {
      personal: [
        'Can you send me the Zoom link for the church meeting again? Mine says it expired',
        'Please send me the link to the class photos, I want to order two copies for Mum',
        'Hey {name}, my YouTube Premium family plan expires on {date}. Still want in? It is {amt} each',
        'Send me your account details so I refund you for the cinema tickets from {day}',
        'Forward me the school fees receipt when you get a chance, the bursar asked for it',
        'Our Spotify family plan expires next week, should I renew it or are you cancelling?',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 0,
    topics: {
      personal: [
        'Can you resend the link to the holiday cottage? The one you sent has expired',
        'Mum, send me the Netflix code when it pops up on your phone, I am signing in on the new TV',
        'Send me the photos from Sunday when you get a sec, Gran wants the one with the dog',
      ],
    },
  },
];
