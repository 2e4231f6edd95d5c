import closedCaptionImg from './assets/closed-caption.png';
import exitScreenImg from './assets/exit-fullscreen.png';
import fullScreenImg from './assets/full-screen.png';
import goBackImg from './assets/go-back.png';
import goToImg from './assets/go-to.png';
import pauseImg from './assets/pause.png';
import playImg from './assets/play.png';
import settingImg from './assets/setting.png';
import volumeHighImg from './assets/volume-high.png';
import volumeLowImg from './assets/volume-low.png';
import volumeMidImg from './assets/volume-mid.png';
import volumeMuteImg from './assets/volume-mute.png';

import type {ImageSourcePropType} from 'react-native';

/** A packaged picture is a module number on the phones and an address in the browser build. */
const sourceOf = (image: number | string): ImageSourcePropType =>
  typeof image === 'number' ? image : {uri: image};

/** The skinned player's own icons, white on transparent. */
export const skinImages = {
  goBackImg: sourceOf(goBackImg),
  playImg: sourceOf(playImg),
  pauseImg: sourceOf(pauseImg),
  goToImg: sourceOf(goToImg),
  fullScreenImg: sourceOf(fullScreenImg),
  exitScreenImg: sourceOf(exitScreenImg),
  volumeHighImg: sourceOf(volumeHighImg),
  volumeMidImg: sourceOf(volumeMidImg),
  volumeLowImg: sourceOf(volumeLowImg),
  volumeMuteImg: sourceOf(volumeMuteImg),
  settingImg: sourceOf(settingImg),
  closedCaptionImg: sourceOf(closedCaptionImg),
};
