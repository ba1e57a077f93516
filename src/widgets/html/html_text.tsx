import type { MixedStyleDeclaration } from '@native-html/render';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { htmlToPlainText, sanitizeHtml } from '../../core/helper/html_sanitizer';
import { loadHtmlRenderer } from './html_renderer_loader';

type Renderer = typeof import('./html_renderer');

// The HTML renderer is loaded on first use, outside the app's first bundle.
let renderer: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

function useRenderer(): Renderer | undefined {
  const [loaded, setLoaded] = useState(renderer);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void (loading ??= loadHtmlRenderer()).then((module) => {
      renderer = module;
      if (live) setLoaded(module);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

const BaseStyle = createContext<MixedStyleDeclaration>({});

/** The base text style of server HTML from a theme text style (font, size and colour). */
export function htmlBase(style: TextStyle, color?: string): MixedStyleDeclaration {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: color ?? (typeof style.color === 'string' ? style.color : undefined),
  };
}

/** The render set-up of server HTML for everything below it, in the given base text style. */
export function HtmlProvider({
  baseStyle,
  children,
}: {
  baseStyle: MixedStyleDeclaration;
  children: ReactNode;
}) {
  const module = useRenderer();
  return (
    <BaseStyle.Provider value={baseStyle}>
      {module ? (
        <module.HtmlScope baseStyle={baseStyle}>{children}</module.HtmlScope>
      ) : (
        <View style={{ flex: 1 }}>{children}</View>
      )}
    </BaseStyle.Provider>
  );
}

/** Server HTML, sanitised, under the nearest `HtmlProvider`; its plain text until the renderer is in. */
export function HtmlText({
  html,
  horizontalInset = 32,
}: {
  html: string | undefined;
  horizontalInset?: number;
}) {
  const { width } = useWindowDimensions();
  const module = useRenderer();
  const base = useContext(BaseStyle);
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  if (!module) return <Text style={base as TextStyle}>{htmlToPlainText(safe)}</Text>;
  return <module.HtmlSource html={safe} contentWidth={Math.max(width - horizontalInset, 100)} />;
}
