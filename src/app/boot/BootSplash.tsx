import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';

import { fonts } from '../../core/theme/fonts';
import { paletteFor } from '../../core/theme/palette';
import { bigLogo } from '../../icons/logoRules';
import { splashAr } from '../../locales/splash.ar';
import { splashEn } from '../../locales/splash.en';
import { splashBackground } from '../../ui/assets';
import { LOADER_TURN_MS, loaderArcs, loaderTones } from '../../ui/loader/loaderRing';
import { assetUri } from './assetUri';
import type { BootLook } from './bootLook';

// The browser's first draw, in plain page elements: the app's splash screen as the native
// renderer lays it out (its boxes are flex columns), from the saved look, the rights line's own
// texts and its one font. Nothing here may pull in the native renderer for the web; the app
// brings that in behind this splash.

const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  flexShrink: 0,
  alignContent: 'flex-start',
  border: '0 solid black',
  zIndex: 0,
};

/** The strip's padding as the app scales it: fitted to the window's shorter side, on the pixel grid. */
function stripPadding() {
  const ratio = Math.min(1, window.innerHeight / window.innerWidth);
  const dpr = window.devicePixelRatio || 1;
  return Math.round(15 * (ratio > 0 ? ratio : 1) * dpr) / dpr;
}

function Loader({ dark }: { dark: boolean }) {
  const turning = useRef<HTMLDivElement>(null);
  // Turned frame by frame from script, as the app's loader is: an animation the compositor runs
  // would lift the strip into layers of its own, and the text there would be drawn a shade apart.
  useEffect(() => {
    let frame = requestAnimationFrame(function turn(now) {
      const degrees = ((now % LOADER_TURN_MS) / LOADER_TURN_MS) * 360;
      if (turning.current) turning.current.style.transform = `rotate(${degrees}deg)`;
      frame = requestAnimationFrame(turn);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={turning} data-testid="loader-animation" style={{ ...box, width: 30, height: 30 }}>
      <svg width={30} height={30} viewBox="0 0 30 30" style={{ display: 'block' }}>
        {loaderArcs(dark ? loaderTones.dark : loaderTones.light).map((arc, i) => (
          <circle key={i} {...arc} />
        ))}
      </svg>
    </div>
  );
}

function Rights({ look, color }: { look: BootLook; color: string }) {
  // As the translation engine does: English when chosen, Arabic otherwise.
  const texts = look.language === 'en' ? splashEn : splashAr;
  const year = String(new Date().getFullYear());
  const parts = ['©', year, texts['All rights reserved for '], texts['Korvalia']];
  return (
    <div
      data-testid="rights-footer"
      style={{
        ...box,
        flexDirection: look.rtl ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
      }}
    >
      {parts.map((part, i) => (
        <div
          key={i}
          dir="auto"
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            border: '0 solid black',
            margin: '0 2px',
            color,
            font: `12px ${fonts.medium}`,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'break-word',
          }}
        >
          {part.trim()}
        </div>
      ))}
    </div>
  );
}

// The sheet the app's font loader writes its faces into; it skips a face that is there already,
// so the app goes on with this one.
const FONT_SHEET = 'expo-generated-fonts';

/** Declares the face as the app's font loader does, and loads it. */
function loadFont(family: string, uri: string): Promise<unknown> {
  let sheet = document.getElementById(FONT_SHEET);
  if (!sheet) {
    sheet = document.head.appendChild(document.createElement('style'));
    sheet.id = FONT_SHEET;
  }
  const src = `url(${JSON.stringify(uri)})`;
  sheet.appendChild(
    document.createTextNode(
      `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:auto}`,
    ),
  );
  return document.fonts.load(`12px ${JSON.stringify(family)}`);
}

/** Loads the rights line's font; true once it has loaded or failed (the text then falls back). */
function useSplashFont() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    try {
      loadFont(fonts.medium, assetUri(Tajawal_500Medium)).then(done, done);
    } catch {
      // A browser without font loading: the text falls back at once.
      done();
    }
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

const picture = (uri: string): CSSProperties => ({
  backgroundImage: `url("${uri}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});

/**
 * The full-screen splash over the page (as a modal lies), drawn once its font has loaded so no
 * text changes face when the app's own splash takes over; `onShown` once it is on screen.
 */
export function BootSplash({ look, onShown }: { look: BootLook; onShown: () => void }) {
  const ready = useSplashFont();
  useEffect(() => {
    if (ready) onShown();
  }, [ready, onShown]);
  if (!ready) return null;
  const palette = paletteFor(look.darkMode);
  return (
    <div
      data-testid="splash"
      style={{
        ...box,
        position: 'fixed',
        inset: 0,
        zIndex: 9999,
        backgroundColor: palette.white,
        // The light theme lays the splash picture over the page colour.
        ...(look.darkMode ? {} : picture(assetUri(splashBackground))),
      }}
    >
      <div style={{ ...box, flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {createElement(bigLogo(look.language, look.darkMode))}
      </div>
      <div
        data-testid="loader-strip"
        style={{
          ...box,
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: 120,
          padding: `${stripPadding()}px 0`,
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Loader dark={look.darkMode} />
        <Rights look={look} color={palette.apprights} />
      </div>
    </div>
  );
}
