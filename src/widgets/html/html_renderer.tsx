import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { useMemo, type ReactNode } from 'react';

import { openServerLink } from '../../core/helper/link_opener';
import { urbanist, useAppTheme } from '../../core/theme';
import { errorMessage } from '../app_widgets/messages';

const FONTS = [...defaultSystemFonts, urbanist(400), urbanist(500), urbanist(600), urbanist(700)];
// Links take the theme's readable green: the bright one is too faint on a light page.
const tagsStyles = (link: string): Record<string, MixedStyleDeclaration> => ({
  b: { fontFamily: urbanist(700), fontWeight: 'normal' },
  strong: { fontFamily: urbanist(700), fontWeight: 'normal' },
  a: { color: link },
  p: { marginTop: 0, marginBottom: 4 },
});
const RENDERERS = {
  // Links in server text open only through the checked opener (https only).
  a: { onPress: (_event: unknown, href: string) => void openServerLink(href, errorMessage) },
};

/** The render engine and settings shared by the HTML blocks below it. */
export function HtmlScope({
  baseStyle,
  children,
}: {
  baseStyle: MixedStyleDeclaration;
  children: ReactNode;
}) {
  const link = useAppTheme().colors.accentText;
  const tags = useMemo(() => tagsStyles(link), [link]);
  return (
    <TRenderEngineProvider baseStyle={baseStyle} tagsStyles={tags} systemFonts={FONTS}>
      <RenderHTMLConfigProvider renderersProps={RENDERERS} enableExperimentalMarginCollapsing>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** One block of sanitised HTML. */
export function HtmlSource({ html, contentWidth }: { html: string; contentWidth: number }) {
  return <RenderHTMLSource contentWidth={contentWidth} source={{ html }} />;
}
