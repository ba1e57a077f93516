/*
 * Gives the app one typed table of its bundled pictures and animations, so screens refer to a
 * member instead of importing files themselves. Each import is wrapped in a class that keeps the
 * file's path next to what the bundler produced for it: raster and vector wrappers can build a
 * React element, while the animation wrapper only carries its data. A map built from the table
 * when the module loads serves lookups by path, and returns the same instances the table holds.
 * Adding a file takes an import and a table entry whose path string matches it; the map then
 * follows by itself.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType, ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import iconAddressBook from '../../assets/icons/address_book.svg';
import iconAddressItemIcon from '../../assets/icons/address_item_icon.svg';
import iconAffiliate from '../../assets/icons/affiliate.svg';
import iconArrowForward from '../../assets/icons/arrow_forward.svg';
import iconButtonCenter from '../../assets/icons/button_center.svg';
import iconChangeEmail from '../../assets/icons/change_email.svg';
import iconClose from '../../assets/icons/close.svg';
import iconCopy from '../../assets/icons/copy.svg';
import iconDark from '../../assets/icons/dark.svg';
import iconDevice from '../../assets/icons/device.svg';
import iconDone from '../../assets/icons/done.svg';
import iconDownload from '../../assets/icons/Download.svg';
import iconExchange from '../../assets/icons/exchange.svg';
import iconGAuth from '../../assets/icons/gAuth.svg';
import iconGiftbox from '../../assets/icons/Giftbox.svg';
import iconHistory from '../../assets/icons/history.svg';
import iconHome from '../../assets/icons/home.svg';
import iconInfo from '../../assets/icons/info.svg';
import iconLanguage from '../../assets/icons/language.svg';
import iconLegal from '../../assets/icons/legal.svg';
import iconLogo from '../../assets/icons/logo.svg';
import iconLogout from '../../assets/icons/logout.svg';
import iconMasterNode from '../../assets/icons/master_node.svg';
import iconMcard from '../../assets/icons/Mcard.svg';
import iconMore from '../../assets/icons/more.svg';
import iconMoreCircle from '../../assets/icons/More_Circle.svg';
import iconNode from '../../assets/icons/node.svg';
import iconNotification from '../../assets/icons/notification.svg';
import iconPaers from '../../assets/icons/Paers.svg';
import iconPlus from '../../assets/icons/Plus.svg';
import iconPoolNode from '../../assets/icons/pool_node.svg';
import iconPromoter from '../../assets/icons/promoter.svg';
import iconReceive from '../../assets/icons/receive.svg';
import iconRwa from '../../assets/icons/rwa.svg';
import iconScan from '../../assets/icons/scan.svg';
import iconSecurity from '../../assets/icons/security.svg';
import iconSend from '../../assets/icons/Send.svg';
import iconSettingsGrop from '../../assets/icons/settings_grop.png';
import iconStaking from '../../assets/icons/staking.svg';
import iconSupport from '../../assets/icons/support.svg';
import iconSwap from '../../assets/icons/swap.svg';
import iconT from '../../assets/icons/t.svg';
import iconTransfer from '../../assets/icons/transfer.svg';
import iconUpload from '../../assets/icons/Upload.svg';
import iconVip from '../../assets/icons/vip.svg';
import iconWallet from '../../assets/icons/wallet.svg';
import iconZeva from '../../assets/icons/zeva.svg';
import iconZevaPay from '../../assets/icons/zeva_pay.svg';
import imageAfilite from '../../assets/images/afilite.svg';
import imageBackground from '../../assets/images/background.png';
import imageBackgroundLight from '../../assets/images/background_light.png';
import imageBanner from '../../assets/images/banner.svg';
import imageBannerLight from '../../assets/images/banner_light.svg';
import imageChangePassword from '../../assets/images/change_password.svg';
import imageCongatulation from '../../assets/images/congatulation.svg';
import imageI1 from '../../assets/images/i1.png';
import imageI2 from '../../assets/images/i2.png';
import imageI3 from '../../assets/images/i3.png';
import imageI4 from '../../assets/images/i4.png';
import imageI5 from '../../assets/images/i5.png';
import imageI6 from '../../assets/images/i6.png';
import imageImpty from '../../assets/images/impty.png';
import imageLogo from '../../assets/images/logo.png';
import imagePdf from '../../assets/images/pdf.png';
import imageScan from '../../assets/images/scan.svg';
import imageSetPassword from '../../assets/images/set_password.svg';
import imageSetupGAuth from '../../assets/images/setup_g_auth.svg';
import imageShareSs from '../../assets/images/share_ss.png';
import imageShareSsLight from '../../assets/images/share_ss_light.png';
import imageSuccess from '../../assets/images/success.png';
import imageSwapDesign from '../../assets/images/swap_design.png';
import imageSwapLight from '../../assets/images/swap_light.png';
import imageTransferBackground from '../../assets/images/transfer_background.png';
import imageTransferLight from '../../assets/images/transfer_light.png';
import jsonLoading from '../../assets/json/loading.json';

/** A shipped raster picture with its pixel size. */
export class AssetGenImage {
  /**
   * The path is relative to the repository root and is also the lookup key, so it must name the
   * same file as the import behind source. Width and height are typed by hand and must be the
   * file's real pixel size, because image() derives its proportions from them: 750 by 510 gives a
   * ratio of about 1.47. When a picture is replaced by one of another size, these numbers have to
   * change too, and the asset tests compare them with the PNG header.
   */
  constructor(
    readonly path: string,
    readonly source: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The picture at a height; its width follows the picture's own proportions. */
  image({ height, style }: { height: number; style?: StyleProp<ImageStyle> }): ReactElement {
    // Only the height is set, and layout works out the width from aspectRatio: a 360 by 690
    // picture at height 345 becomes 180 wide. The caller's style comes last in the array, so it
    // can add margins or override either value, and an undefined style is simply ignored. On
    // Android, resizeMethod "resize" scales the picture in memory before it is decoded, which
    // matters when a 600 pixel picture is shown small; other platforms ignore it.
    return (
      <Image
        source={this.source}
        resizeMethod="resize"
        style={[{ height, aspectRatio: this.width / this.height }, style]}
      />
    );
  }
}

/** A shipped vector picture; single-colour icons draw in `currentColor`, so `color` tints them. */
export class SvgGenImage {
  /**
   * Component is the React component the SVG transformer makes from the file, not a path or
   * markup. No width or height is stored, unlike for raster pictures, because the proportions come
   * from the file's own viewBox, which the asset tests require. As with the other wrappers, the
   * path must name the same file as the import.
   */
  constructor(
    readonly path: string,
    readonly Component: ComponentType<SvgProps>,
  ) {}

  /** The picture as an element, e.g. `svg({ width: 24, height: 24, color })`. */
  svg(props: SvgProps = {}): ReactElement {
    // JSX takes a lowercase tag as a built-in element name, so the component is first held in a
    // capitalised local.
    const Picture = this.Component;
    // Props are passed on unchanged, and nothing here supplies a default size or colour. A caller
    // that wants a 24 by 24 tinted icon has to give width, height and color itself; called with no
    // argument, the picture is left with whatever its file defines.
    return <Picture {...props} />;
  }
}

/** A shipped vector animation. */
export class LottieGenAsset {
  /**
   * The source is the parsed JSON of the animation, bundled with the code, so it can be read at
   * once without loading a file. There is no method that builds an element: the caller hands
   * source to the animation player and chooses size and looping there.
   */
  constructor(
    readonly path: string,
    readonly source: AnimationObject,
  ) {}
}

/** Every picture, icon and animation the app ships. */
export const Assets = {
  icons: {
    addressBook: new SvgGenImage('assets/icons/address_book.svg', iconAddressBook),
    addressItemIcon: new SvgGenImage('assets/icons/address_item_icon.svg', iconAddressItemIcon),
    affiliate: new SvgGenImage('assets/icons/affiliate.svg', iconAffiliate),
    arrowForward: new SvgGenImage('assets/icons/arrow_forward.svg', iconArrowForward),
    buttonCenter: new SvgGenImage('assets/icons/button_center.svg', iconButtonCenter),
    changeEmail: new SvgGenImage('assets/icons/change_email.svg', iconChangeEmail),
    close: new SvgGenImage('assets/icons/close.svg', iconClose),
    copy: new SvgGenImage('assets/icons/copy.svg', iconCopy),
    dark: new SvgGenImage('assets/icons/dark.svg', iconDark),
    device: new SvgGenImage('assets/icons/device.svg', iconDevice),
    done: new SvgGenImage('assets/icons/done.svg', iconDone),
    download: new SvgGenImage('assets/icons/Download.svg', iconDownload),
    exchange: new SvgGenImage('assets/icons/exchange.svg', iconExchange),
    gAuth: new SvgGenImage('assets/icons/gAuth.svg', iconGAuth),
    giftbox: new SvgGenImage('assets/icons/Giftbox.svg', iconGiftbox),
    history: new SvgGenImage('assets/icons/history.svg', iconHistory),
    home: new SvgGenImage('assets/icons/home.svg', iconHome),
    info: new SvgGenImage('assets/icons/info.svg', iconInfo),
    language: new SvgGenImage('assets/icons/language.svg', iconLanguage),
    legal: new SvgGenImage('assets/icons/legal.svg', iconLegal),
    logo: new SvgGenImage('assets/icons/logo.svg', iconLogo),
    logout: new SvgGenImage('assets/icons/logout.svg', iconLogout),
    masterNode: new SvgGenImage('assets/icons/master_node.svg', iconMasterNode),
    mcard: new SvgGenImage('assets/icons/Mcard.svg', iconMcard),
    more: new SvgGenImage('assets/icons/more.svg', iconMore),
    moreCircle: new SvgGenImage('assets/icons/More_Circle.svg', iconMoreCircle),
    node: new SvgGenImage('assets/icons/node.svg', iconNode),
    notification: new SvgGenImage('assets/icons/notification.svg', iconNotification),
    paers: new SvgGenImage('assets/icons/Paers.svg', iconPaers),
    plus: new SvgGenImage('assets/icons/Plus.svg', iconPlus),
    poolNode: new SvgGenImage('assets/icons/pool_node.svg', iconPoolNode),
    promoter: new SvgGenImage('assets/icons/promoter.svg', iconPromoter),
    receive: new SvgGenImage('assets/icons/receive.svg', iconReceive),
    rwa: new SvgGenImage('assets/icons/rwa.svg', iconRwa),
    scan: new SvgGenImage('assets/icons/scan.svg', iconScan),
    security: new SvgGenImage('assets/icons/security.svg', iconSecurity),
    send: new SvgGenImage('assets/icons/Send.svg', iconSend),
    settingsGrop: new AssetGenImage('assets/icons/settings_grop.png', iconSettingsGrop, 300, 240),
    staking: new SvgGenImage('assets/icons/staking.svg', iconStaking),
    support: new SvgGenImage('assets/icons/support.svg', iconSupport),
    swap: new SvgGenImage('assets/icons/swap.svg', iconSwap),
    t: new SvgGenImage('assets/icons/t.svg', iconT),
    transfer: new SvgGenImage('assets/icons/transfer.svg', iconTransfer),
    upload: new SvgGenImage('assets/icons/Upload.svg', iconUpload),
    vip: new SvgGenImage('assets/icons/vip.svg', iconVip),
    wallet: new SvgGenImage('assets/icons/wallet.svg', iconWallet),
    zeva: new SvgGenImage('assets/icons/zeva.svg', iconZeva),
    zevaPay: new SvgGenImage('assets/icons/zeva_pay.svg', iconZevaPay),
  },
  images: {
    afilite: new SvgGenImage('assets/images/afilite.svg', imageAfilite),
    background: new AssetGenImage('assets/images/background.png', imageBackground, 360, 690),
    backgroundLight: new AssetGenImage('assets/images/background_light.png', imageBackgroundLight, 360, 690),
    banner: new SvgGenImage('assets/images/banner.svg', imageBanner),
    bannerLight: new SvgGenImage('assets/images/banner_light.svg', imageBannerLight),
    changePassword: new SvgGenImage('assets/images/change_password.svg', imageChangePassword),
    congatulation: new SvgGenImage('assets/images/congatulation.svg', imageCongatulation),
    i1: new AssetGenImage('assets/images/i1.png', imageI1, 600, 600),
    i2: new AssetGenImage('assets/images/i2.png', imageI2, 600, 600),
    i3: new AssetGenImage('assets/images/i3.png', imageI3, 600, 600),
    i4: new AssetGenImage('assets/images/i4.png', imageI4, 600, 600),
    i5: new AssetGenImage('assets/images/i5.png', imageI5, 600, 600),
    i6: new AssetGenImage('assets/images/i6.png', imageI6, 600, 600),
    impty: new AssetGenImage('assets/images/impty.png', imageImpty, 480, 480),
    logo: new AssetGenImage('assets/images/logo.png', imageLogo, 512, 512),
    pdf: new AssetGenImage('assets/images/pdf.png', imagePdf, 300, 300),
    scan: new SvgGenImage('assets/images/scan.svg', imageScan),
    setPassword: new SvgGenImage('assets/images/set_password.svg', imageSetPassword),
    setupGAuth: new SvgGenImage('assets/images/setup_g_auth.svg', imageSetupGAuth),
    shareSs: new AssetGenImage('assets/images/share_ss.png', imageShareSs, 600, 750),
    shareSsLight: new AssetGenImage('assets/images/share_ss_light.png', imageShareSsLight, 600, 750),
    success: new AssetGenImage('assets/images/success.png', imageSuccess, 420, 420),
    swapDesign: new AssetGenImage('assets/images/swap_design.png', imageSwapDesign, 750, 480),
    swapLight: new AssetGenImage('assets/images/swap_light.png', imageSwapLight, 750, 480),
    transferBackground: new AssetGenImage(
      'assets/images/transfer_background.png',
      imageTransferBackground,
      750,
      510,
    ),
    transferLight: new AssetGenImage('assets/images/transfer_light.png', imageTransferLight, 750, 510),
  },
  json: {
    loading: new LottieGenAsset('assets/json/loading.json', jsonLoading),
  },
} as const;

/**
 * The lookups return this union, so a caller can read path directly but must narrow with
 * instanceof before drawing, since source has a different type in two of the classes and is absent
 * from the third. A new wrapper class has to be added here before its entries fit the map below.
 */
type AnyAsset = SvgGenImage | AssetGenImage | LottieGenAsset;

/**
 * Flattens the groups into [path, asset] pairs once, when the module loads, so it has to stand
 * after the table. The path is the key because member names repeat between groups: logo is both
 * "assets/icons/logo.svg" and "assets/images/logo.png". A path entered twice would silently keep
 * the later entry. The annotation on group widens the exact types of the constant table so that
 * the groups can be walked alike, and the tuple return type keeps each pair from being inferred as
 * a plain array.
 */
const BY_PATH = new Map<string, AnyAsset>(
  Object.values(Assets).flatMap((group: Record<string, AnyAsset>) =>
    Object.values(group).map((asset): [string, AnyAsset] => [asset.path, asset]),
  ),
);

/** The shipped asset at a path such as "assets/icons/logo.svg" (for answers and props that carry paths). */
export function assetByPath(path: string): AnyAsset | undefined {
  // The match is exact, including case and prefix: "assets/icons/Download.svg" is found, while
  // "assets/icons/download.svg" and "/assets/icons/Download.svg" give undefined. The result is the
  // shared instance from the table, so it can be compared by identity. Callers must handle
  // undefined, since paths carried by answers or props may name nothing that is shipped.
  return BY_PATH.get(path);
}

/** The shipped vector picture at a path, when there is one. */
export function svgByPath(path: string): SvgGenImage | undefined {
  const asset = BY_PATH.get(path);
  // An unknown path and an asset of another class both end as undefined, because instanceof is
  // false for undefined too. The folder doesn't decide the kind: "assets/icons/settings_grop.png"
  // sits among the icons but is a raster picture, so it is refused here and found only through
  // assetByPath.
  return asset instanceof SvgGenImage ? asset : undefined;
}
