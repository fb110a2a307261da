/*
 * Turns a terms text into styled HTML output for one of two places, the points card or the coupon
 * section. The kind picks the text colour, the tag styles and the class styles, while the reading
 * direction sets alignment and list indents. The text is first wrapped by termsForDirection and
 * then goes to ServerHtml with these tables.
 */
import { fonts } from '../../../core/theme';
import { ArabicIndicCounterStyle, ServerHtml, type StyleTable } from '../../../ui/html';
import { useLook } from '../../../ui/useLook';
import { termsForDirection } from './loyaltyTexts';

/**
 * Kept outside the component so that each render passes the same object.
 */
const COUNTERS = { 'arabic-indic': ArabicIndicCounterStyle };

type Props = {
  /**
   * Drawn as given; an empty string still yields the direction wrapper around nothing.
   */
  html: string;
  /** The width the panel has to draw in. */
  width: number;
  /** The loyalty terms sit on the points card; the coupon terms on the page. */
  kind: 'loyalty' | 'coupons';
  testID: string;
};

/** A campaign's terms, drawn from the server's HTML through the app's safe renderer. */
export function TermsPanel({ html, width, kind, testID }: Props) {
  const { dir, rtl, palette } = useLook();
  const align = rtl ? 'right' : 'left';
  const writing = rtl ? 'rtl' : 'ltr';
  // The class keys are looked up by the names used in the HTML, so odd spellings such as
  // containner must stay: the rewritten lists carry that very class. Coupon lists are indented by
  // 25 on the side where reading starts, right for right-to-left and left otherwise.
  const {
    tagStyles,
    classStyles,
    color,
  }: { tagStyles: StyleTable; classStyles: StyleTable; color: string } =
    kind === 'loyalty'
      ? {
          // On the points card's purple in either theme.
          color: '#FFFFFF',
          tagStyles: {
            a: { color: palette.footerIconActive },
            ol: { textAlign: align, writingDirection: writing, marginRight: 25 },
            ul: { textAlign: align, writingDirection: writing, marginRight: 25 },
            li: { textAlign: align, width: '100%' },
          },
          classStyles: {},
        }
      : {
          color: palette.CategoryTitle,
          tagStyles: {
            ol: {
              textAlign: align,
              color: palette.CategoryTitle,
              [rtl ? 'marginRight' : 'marginLeft']: 25,
            },
            ul: {
              textAlign: align,
              color: palette.CategoryTitle,
              [rtl ? 'marginRight' : 'marginLeft']: 25,
            },
            li: { textAlign: align, width: '100%' },
          },
          classStyles: {
            squareTerms: { textAlign: align, width: '100%', paddingHorizontal: 5 },
            containner: { width: '100%', padding: 0, listStyleType: 'none' },
            giftsTerms: { listStyleType: 'decimal', textAlign: align },
          },
        };
  // Direction is given to the wrapper, the renderer and the base style alike; keep all three in
  // step.
  return (
    <ServerHtml
      testID={testID}
      html={termsForDirection(html, rtl)}
      dir={dir}
      contentWidth={width}
      tagStyles={tagStyles}
      classStyles={classStyles}
      counterStyles={COUNTERS}
      baseStyle={{
        fontFamily: fonts.regular,
        fontSize: 13,
        lineHeight: 21,
        color,
        textAlign: align,
        writingDirection: writing,
      }}
    />
  );
}
