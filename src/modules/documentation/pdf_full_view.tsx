/*
 * Shows one PDF above a toolbar that either steps through the pages or searches the document.
 * Control goes down to the viewer through a ref, and the viewer reports its page count, page
 * changes and errors back into the state kept here. A failed load swaps the viewer for a retry
 * view, and an address that may not be opened swaps it for a message. The toolbar is drawn in all
 * of these cases, so its actions have to cope with there being no viewer.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../core/theme';
import { h, w } from '../../core/utils/size';
import { PdfViewer, type PdfViewerHandle } from '../../platform/pdf_viewer';
import type { RoutePageProps } from '../../routes/route_page';
import { AppBar } from '../../widgets/app_bar';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomTextField } from '../../widgets/custom_text_field';
import { RetryView } from '../../widgets/retry_view';
import { viewableUrl } from './media_links';
import { FileButtons, InvalidFile } from './views/file_buttons';
import { IconAction } from './views/icon_action';
import { ArrowIcon, CloseSmallIcon, FullscreenIcon, SearchIcon } from './views/kit_icons';
import { appLanguage } from '../../l10n/app_localizations_en';

/** What the viewer says when the document did not load. */
export const PDF_FAILED = appLanguage.document_failed;

/** Route "/pdf-full-view": one PDF with a page counter, jumps, search, more room, download and share. */
export function PdfFullView({ arg }: RoutePageProps<string>) {
  const theme = useAppTheme();
  const url = viewableUrl(arg);
  // Null while no viewer is mounted, as after a failure or with an address that was refused. The
  // optional calls on it then do nothing.
  const viewer = useRef<PdfViewerHandle | null>(null);
  // Zero means that no document is loaded: the counter text is blank and neither arrow acts,
  // because 0 > 1 and 0 < 0 are both false.
  const [pageCount, setPageCount] = useState(0);
  // Counts from 1 once a document is loaded. The arrows do not set it; they ask the viewer to
  // jump, and the number follows when the viewer reports the change. On page 5 of 5 the next arrow
  // does nothing, as 5 < 5 is false.
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);
  // Used as the viewer's `key`, so raising it from 0 to 1 on a retry guarantees a new viewer that
  // starts loading from the beginning.
  const [attempt, setAttempt] = useState(0);
  const [searching, setSearching] = useState(false);
  // Removes the card's inner padding and hides the download and share row. The app bar, the outer
  // margins and the toolbar stay, so the same button can switch it back.
  const [fullScreen, setFullScreen] = useState(false);
  const [query, setQuery] = useState('');
  const icon = theme.colors.icon;

  // Closing sends an empty query to the viewer as well as emptying the field, so that the two
  // agree when the search is opened again. Opening changes nothing but the flag.
  const toggleSearch = () => {
    if (searching) {
      viewer.current?.search('');
      setQuery('');
    }
    setSearching(!searching);
  };

  return (
    <CustomBackground
      appBar={<AppBar title="" />}
      body={
        <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
          <View style={{ flex: 1, paddingHorizontal: w(16), paddingBottom: h(16) }}>
            <CardItem padding={fullScreen ? { padding: 0 } : { padding: 16 }} height="100%">
              <View style={{ flex: 1 }}>
                {url === undefined ? (
                  <InvalidFile text={appLanguage.document_cannot_open} />
                ) : failed ? (
                  <RetryView
                    message={PDF_FAILED}
                    onRetry={() => {
                      // The viewer is rendered only while this is false, so without the reset the
                      // retry view would stay on screen.
                      setFailed(false);
                      setAttempt((n) => n + 1);
                    }}
                  />
                ) : (
                  <PdfViewer
                    key={attempt}
                    ref={viewer}
                    url={url}
                    onLoaded={(count) => {
                      setPageCount(count);
                      // A count of 12 gives "Page 1 of 12". A document that reports no pages stays
                      // at 0, which keeps the counter blank.
                      setPage(count > 0 ? 1 : 0);
                    }}
                    onPageChanged={setPage}
                    onError={() => {
                      // The count and page are cleared together with it, because the toolbar stays
                      // visible and would otherwise go on showing the numbers of a document that
                      // is no longer there.
                      setFailed(true);
                      setPageCount(0);
                      setPage(0);
                    }}
                  />
                )}
              </View>
              <View style={{ height: h(10) }} />
              <CardItem padding={{ padding: 5 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}>
                  <View style={{ flex: 1 }}>
                    {searching ? (
                      <CustomTextField
                        hint="Search"
                        value={query}
                        autoFocus
                        isOutlineBorder
                        onChanged={(text) => {
                          setQuery(text);
                          // The search runs on each change of the text, with no separate step to
                          // submit it. The text is also kept in state because the field takes its
                          // value from there.
                          viewer.current?.search(text);
                        }}
                      />
                    ) : (
                      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                        <IconAction
                          style={ICON_ACTION}
                          label="Previous page"
                          onPress={() => page > 1 && viewer.current?.jumpToPage(page - 1)}
                        >
                          <ArrowIcon size={20} color={icon} />
                        </IconAction>
                        <Text style={[theme.text.bodyMedium, { flex: 1, textAlign: 'center' }]}>
                          {pageCount > 0 ? `Page ${page} of ${pageCount}` : ''}
                        </Text>
                        <IconAction
                          style={ICON_ACTION}
                          label="Next page"
                          onPress={() => page < pageCount && viewer.current?.jumpToPage(page + 1)}
                        >
                          <ArrowIcon size={20} color={icon} forward />
                        </IconAction>
                      </View>
                    )}
                  </View>
                  <IconAction
                    style={ICON_ACTION}
                    label={searching ? 'Close search' : 'Search'}
                    onPress={toggleSearch}
                  >
                    {searching ? (
                      <CloseSmallIcon size={20} color={icon} />
                    ) : (
                      <SearchIcon size={20} color={icon} />
                    )}
                  </IconAction>
                  <IconAction
                    style={ICON_ACTION}
                    label="More room"
                    onPress={() => setFullScreen(!fullScreen)}
                  >
                    <FullscreenIcon size={20} color={icon} />
                  </IconAction>
                </View>
              </CardItem>
              {fullScreen ? null : (
                <>
                  <View style={{ height: h(10) }} />
                  <FileButtons url={arg} fallbackExtension=".pdf" />
                </>
              )}
            </CardItem>
          </View>
        </SafeAreaView>
      }
    />
  );
}

/**
 * Enlarges the touch area: a 20-point icon with 8 on each side is 36, and the button's own hit
 * slop of 6 on each side brings it to 48.
 */
const ICON_ACTION = { padding: 8 } as const;
