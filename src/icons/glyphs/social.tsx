/*
 * Renders service marks as fixed SVG pictures, with the outlines kept in separate art modules and
 * the colours set here. The coloured marks layer their shapes, later ones covering earlier ones,
 * while the four white marks share one helper and differ only in path data. Each viewBox sets the
 * grid for its art, so the drawn size can change without touching the paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { GoogleG } from './googleMark';
import {
  facebookDisc,
  facebookLetter,
  facebookMenu,
  instagramMenu,
  twitterBird,
  twitterMenu,
  whatsAppBubble,
  whatsAppHandset,
  youTubeMenu,
} from './socialArt';

// The service marks take no props: each always draws at its own size and colours.

export function FacebookIcon() {
  // The disc must come first, since the white letter is painted over it.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d={facebookDisc} fill="#1877f2" />
      <Path d={facebookLetter} fill="#fff" />
    </Svg>
  );
}

export function GoogleIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={2} fill="none" />
      <GoogleG
        cx={20}
        cy={20}
        R={9}
        fillRule="evenodd"
        colors={{ blue: '#4285f4', green: '#34a853', yellow: '#fbbc05', red: '#ea4335' }}
      />
    </Svg>
  );
}

/**
 * The 48-unit grid is drawn at 80, so one unit covers about 1.67. The palette differs from
 * GoogleIcon's, so the two are not interchangeable by resizing.
 */
export function GoogleSocialIcon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 48 48">
      <GoogleG
        cx={24}
        cy={24}
        R={20}
        colors={{ blue: '#1976D2', green: '#4CAF50', yellow: '#FFC107', red: '#FF3D00' }}
      />
    </Svg>
  );
}

export function TwitterIcon() {
  // The root's black is only a fallback; the bird carries its own blue.
  return (
    <Svg width={25} height={25} viewBox="0 0 48 48" fill="#000000">
      <Path d={twitterBird} fill="#03A9F4" />
    </Svg>
  );
}

export function WhatsAppIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 58 58">
      <Path d={whatsAppBubble} fill="#2CB742" />
      <Path d={whatsAppHandset} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * With the even-odd rule, areas enclosed twice within `d` stay unpainted and show what lies
 * behind. The mark has no backdrop of its own, so its white needs a darker surface.
 */
function WhiteDiscMark({ d }: { d: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d={d} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

export const FacebookMIcon = () => <WhiteDiscMark d={facebookMenu} />;
export const TwitterMIcon = () => <WhiteDiscMark d={twitterMenu} />;
export const InsgramMIcon = () => <WhiteDiscMark d={instagramMenu} />;
export const YouTubeMIcon = () => <WhiteDiscMark d={youTubeMenu} />;
