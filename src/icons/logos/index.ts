// The product's logos and marks.
export {
  LogoSmallpic,
  LogoBigpic,
  LogoSmallText,
  LogoTextDA,
  LogoTextDE,
  LogoDark,
} from './frameLogos';
export { LogoV2AL, LogoV2AD, LogoV2ED, LogoV2EL } from './headerLogos';
export { LogoV2B, LogoV2BD, LogoV2BED, LogoV2BEL } from './bigLogos';
