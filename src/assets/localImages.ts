import type { ImageSourcePropType } from 'react-native';

// The pictures that ship with the app (drawn by scripts/build-images.ts). Keys are also named by
// data: the tips say "tip1" to "tip3", a banner "tabPayments". The tips run in reverse order of
// their files.
export const LocalImages = {
  companies: picture(require('./images/companieSelect.png')),
  logoApp: picture(require('./images/Tolvi-icon.png')),
  logoAppSplash: picture(require('./images/Tolvi-icon.png')),
  loginLogo: picture(require('./images/banner-tolvi-blanco.png')),
  logoZenk: picture(require('./images/zenk-logo.png')),
  tabOthers: picture(require('./images/tabOthers.png')),
  tabPayments: picture(require('./images/tabPayments.png')),
  tabSuscriptions: picture(require('./images/tabSuscriptions.png')),
  tabTransactions: picture(require('./images/tabTransactions.png')),
  texture: picture(require('./images/texture.png')),
  tip1: picture(require('./images/ft-tips-3.png')),
  tip2: picture(require('./images/ft-tips-2.png')),
  tip3: picture(require('./images/ft-tips-1.png')),
  loginBackground: picture(require('./images/gradient.png')),
};

export type LocalImageKey = keyof typeof LocalImages;

export function isLocalImageKey(key: string): key is LocalImageKey {
  return Object.prototype.hasOwnProperty.call(LocalImages, key);
}

// The bundler hands a required picture over as an opaque asset reference.
function picture(asset: ImageSourcePropType): ImageSourcePropType {
  return asset;
}
