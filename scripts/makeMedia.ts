/**
 * Makes the dev back end's sample media with Debian's ffmpeg (`npm run media:make`): a test
 * pattern with the channel's name and a running clock for every TV channel, split into 2 s HLS
 * segments; the same for on-demand video; a tone for radio and podcasts; and short MP4 files to
 * download. The output (dev-backend/media, a few MB) is committed, so nothing else needs ffmpeg.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {CATALOGUE_CHANNELS} from '../dev-backend/catalogue/channels';

const ROOT = path.resolve(__dirname, '..', 'dev-backend', 'media');
const FONT_FILES = ['/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf', '/usr/share/fonts/TTF/DejaVuSans-Bold.ttf'];
/**
 * Sets both the HLS segment length and the keyframe distance, which have to agree.
 */
const SEGMENT_SECONDS = 2;
const LIVE_SECONDS = 12;
const VOD_SECONDS = 20;
const FILE_SECONDS = 10;
const SIZE = '640x360';
const RATE = 25;

/**
 * Arguments go to ffmpeg without a shell, so the quotes and backslashes in a filter reach it
 * unchanged. A failing run throws, which ends the whole script.
 */
function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {stdio: 'inherit'});
}

/**
 * Takes the first font file that exists; otherwise drawtext looks up Sans by name.
 */
function fontOption(): string {
  const file = FONT_FILES.find(candidate => existsSync(candidate));
  return file ? `fontfile=${file}` : 'font=Sans';
}

/** The picture: colour bars, the name in a box above, the play time as a clock below. */
function patternFilter(textFile: string): string {
  // The title comes from a file, so a colon or quote in a channel's name needs no escaping inside
  // the filter. The clock's own colon does need the backslash, because a bare one would end the
  // option.
  const font = fontOption();
  const box = 'box=1:boxcolor=black@0.65:fontcolor=white:x=(w-tw)/2';
  return [
    `drawtext=${font}:textfile=${textFile}:fontsize=40:${box}:boxborderw=14:y=h*0.18`,
    `drawtext=${font}:text='%{pts\\:hms}':fontsize=30:${box}:boxborderw=10:y=h*0.72`,
  ].join(',');
}

const VIDEO_CODEC = ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-preset', 'veryfast', '-b:v', '250k', '-maxrate', '300k', '-bufsize', '600k'];
/**
 * A keyframe every 25 * 2 = 50 frames, with none added at scene cuts. HLS can split video only at
 * a keyframe, so this gives even 2 s segments: 6 for a 12 s channel, 10 for the 20 s video.
 */
const GOP = ['-g', String(RATE * SEGMENT_SECONDS), '-keyint_min', String(RATE * SEGMENT_SECONDS), '-sc_threshold', '0'];
const AUDIO_CODEC = ['-c:a', 'aac', '-b:a', '64k', '-ac', '2', '-ar', '44100'];
const HLS = ['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod', '-hls_flags', 'independent_segments'];

/**
 * Both generated sources are endless, so -t sets the length. It follows the last input and
 * therefore limits the output; placed before an -i it would limit that input alone.
 */
function videoInputs(seconds: number, frequency: number): string[] {
  return ['-f', 'lavfi', '-i', `smptebars=size=${SIZE}:rate=${RATE}`, '-f', 'lavfi', '-i', `sine=frequency=${frequency}:beep_factor=4:sample_rate=44100`, '-t', String(seconds)];
}

function videoStream(folder: string, title: string, seconds: number, frequency: number, work: string): void {
  mkdirSync(folder, {recursive: true});
  // Named after the output folder, so each channel id gets its own title file in the shared work
  // folder.
  const textFile = path.join(work, `${path.basename(folder)}.txt`);
  writeFileSync(textFile, title);
  ffmpeg([...videoInputs(seconds, frequency), '-vf', patternFilter(textFile), ...VIDEO_CODEC, ...GOP, ...AUDIO_CODEC, ...HLS, '-hls_segment_filename', path.join(folder, 'seg%03d.m2ts'), path.join(folder, 'index.m3u8')]);
}

function main(): void {
  // Clears the old output first, so that segments of a removed channel do not linger. A run that
  // fails later leaves the folder incomplete.
  rmSync(ROOT, {recursive: true, force: true});
  const work = mkdtempSync(path.join(tmpdir(), 'media-make-'));
  try {
    // The index counts video channels only, so their tones rise in steps of 110 Hz: 440, 550, 660
    // and so on.
    CATALOGUE_CHANNELS.filter(channel => channel.type === 'video').forEach((channel, index) => {
      videoStream(path.join(ROOT, 'live', channel._id), channel.name, LIVE_SECONDS, 440 + index * 110, work);
    });
    videoStream(path.join(ROOT, 'vod', 'video'), 'Zorvex Play', VOD_SECONDS, 523, work);

    const audio = path.join(ROOT, 'vod', 'audio');
    mkdirSync(audio, {recursive: true});
    ffmpeg(['-f', 'lavfi', '-i', 'sine=frequency=330:beep_factor=2:sample_rate=44100', '-t', String(VOD_SECONDS), ...AUDIO_CODEC, ...HLS, '-hls_segment_filename', path.join(audio, 'seg%03d.m2ts'), path.join(audio, 'index.m3u8')]);

    const files = path.join(ROOT, 'files');
    mkdirSync(files, {recursive: true});
    const textFile = path.join(work, 'download.txt');
    writeFileSync(textFile, 'Zorvex Play');
    // Without the HLS options this gives one MP4 file. The faststart flag moves its index to the
    // front, so a player can start before the whole file has arrived.
    ffmpeg([...videoInputs(FILE_SECONDS, 587), '-vf', patternFilter(textFile), ...VIDEO_CODEC, ...GOP, ...AUDIO_CODEC, '-movflags', '+faststart', path.join(files, 'video.mp4')]);
    ffmpeg(['-f', 'lavfi', '-i', 'sine=frequency=392:beep_factor=2:sample_rate=44100', '-t', String(FILE_SECONDS), ...AUDIO_CODEC, '-movflags', '+faststart', path.join(files, 'audio.m4a')]);
  } finally {
    rmSync(work, {recursive: true, force: true});
  }
  console.log(`media written to ${path.relative(process.cwd(), ROOT)}`);
}

main();
