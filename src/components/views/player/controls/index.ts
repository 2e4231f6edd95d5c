/** The controls the video skin and the audio player place over or under the picture. */
export {CastButton} from './CastButton';
export {BackButton} from './BackButton';
export {FullScreenButton, PlayOnFullScreen} from './FullScreenButton';
export {SeekSlider} from './SeekSlider';
export {TimePlayer, TimePlayerCurrent} from './TimePlayer';
export {PlayBackControls} from './PlayBackControls';
export {OnLiveButton} from './OnLiveButton';
