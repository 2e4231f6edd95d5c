/*
 * Draws one notification record as a pressable row, with pictures first and then title,
 * description and age. `NotificationItem` chooses the row by `notificationKind`: `SportsRow` shows
 * two team pictures, `PictureRow` at most one. Both wrap their content in `RowLink` and close with
 * the shared `TextColumn`. Styles, class names, default pictures and the configured link come from
 * `itemComponentProps`, where each is optional.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {useRegistry, findRegistered} from '@foundation/registry/RegistryContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {DateTimeFromMoment} from '@engine/documentFormatters/dateFormatters';
import {Image} from '@kit/Image/Image';
import {View as ClassView} from '@kit/View/View';
import {Text} from '@kit/Text/Text';
import {Link} from '@engine/link/Link';
import type {NotificationRecord} from '../notificationFeed';

/**
 * Overrides by row part. The intersection of the three style types lets one entry go to a View, a
 * Text or an Image without a cast.
 */
type Styles = Partial<
  Record<
    | 'styleContainer'
    | 'styleContainImage'
    | 'styleImageMatch'
    | 'styleTextVS'
    | 'styleImageShow'
    | 'styleContainDescription'
    | 'styleContainTitle'
    | 'styleViewed'
    | 'styleTitle'
    | 'styleDescription'
    | 'styleDate',
    ViewStyle & TextStyle & ImageStyle
  >
>;

export type ItemComponentProps = {
  link?: string;
  defaultImage?: unknown;
  defaultImageTeam?: unknown;
  styles?: Styles;
  classNames?: {classNameViewed?: string; classNameDescription?: string; classNameImage?: string};
};

type RowProps = {data: NotificationRecord; itemComponentProps: ItemComponentProps};

/** How long ago the record was made, in the formatter's default wording. */
function ageOf(record: NotificationRecord): string {
  const result = DateTimeFromMoment(record.creationDate, {}) as Record<string, unknown>;
  // The phrase is read as the first value of the formatter's result, whatever its key; anything
  // but a string leaves the line empty.
  const phrase = Object.values(result)[0];
  return typeof phrase === 'string' ? phrase : '';
}

/**
 * Accepts a picture as a plain object with a `path` or as the bare value: {path: 'a.png'} and
 * 'a.png' both give 'a.png'.
 */
function picture(value: unknown): unknown {
  return isPlainObject(value) && 'path' in value ? value.path : value;
}

/**
 * Returns undefined for anything but a non-empty address, which lets callers chain a default with
 * `??` or draw nothing.
 */
function source(value: unknown): {uri: string} | undefined {
  const address = picture(value);
  return typeof address === 'string' && address !== '' ? {uri: address} : undefined;
}

/**
 * The mark is drawn unless `viewed` is exactly true, so a record without the field counts as
 * unviewed, as in `isUnviewed`.
 */
function TextColumn({data, itemComponentProps}: RowProps): ReactNode {
  const styles = itemComponentProps.styles ?? {};
  const classNames = itemComponentProps.classNames ?? {};
  return (
    <View style={[own.column, styles.styleContainDescription]}>
      <View style={[own.titleRow, styles.styleContainTitle]}>
        {data.viewed !== true ? (
          <ClassView testID="notification-unviewed" className={classNames.classNameViewed} style={styles.styleViewed} />
        ) : null}
        <Text numberOfLines={1} style={styles.styleTitle}>
          {data.title ?? ''}
        </Text>
      </View>
      <Text numberOfLines={1} className={classNames.classNameDescription} style={styles.styleDescription}>
        {data.description ?? ''}
      </Text>
      <Text numberOfLines={1} className={classNames.classNameDescription} style={styles.styleDate}>
        {ageOf(data)}
      </Text>
    </View>
  );
}

function linkParams(data: NotificationRecord): Record<string, unknown> {
  // Goes by the record's `type`, not by its row kind: a "media" record rendered as sports still
  // gives 'VOD', and every other type gives 'LIVE'.
  return {_id: data._id, type: data.type === 'media' ? 'VOD' : 'LIVE', title: data.title, omitTitle: true};
}

function RowLink({link, params, style, children}: {link: string; params?: Record<string, unknown>; style?: ViewStyle; children: ReactNode}): ReactNode {
  const registry = useRegistry();
  // The button comes from the registry, so an app's table decides how the row reacts to a press; a
  // null lookup is passed on as an absent prop.
  const Button = findRegistered(registry, 'Button');
  return (
    <Link link={link} params={params} Component={Button ?? undefined} style={style} testID="notification-row">
      <View style={own.row}>{children}</View>
    </Link>
  );
}

function SportsRow({data, itemComponentProps}: RowProps): ReactNode {
  const styles = itemComponentProps.styles ?? {};
  const images = Array.isArray(data.images) ? data.images : [];
  // Each side falls back on its own: with one usable picture, team 0 shows it and team 1 the
  // default. An entry without a usable address counts as missing.
  const team = (index: number) => source(images[index]) ?? source(itemComponentProps.defaultImageTeam);
  const className = itemComponentProps.classNames?.classNameImage;
  return (
    <RowLink link={itemComponentProps.link ?? ''} params={linkParams(data)} style={styles.styleContainer}>
      <View style={[own.picture, own.teams, styles.styleContainImage]}>
        <Image testID="notification-team" source={team(0)} className={className} style={[own.team, styles.styleImageMatch]} />
        <Text style={styles.styleTextVS}>VS</Text>
        <Image testID="notification-team" source={team(1)} className={className} style={[own.team, styles.styleImageMatch]} />
      </View>
      <TextColumn data={data} itemComponentProps={itemComponentProps} />
    </RowLink>
  );
}

/**
 * The picture's frame is drawn even when there is no picture, so the text column starts at the
 * same place in every row.
 */
function PictureRow({data, itemComponentProps, link, params}: RowProps & {link: string; params?: Record<string, unknown>}): ReactNode {
  const styles = itemComponentProps.styles ?? {};
  // A record without a picture list takes the default; an empty list shows no picture.
  const shown = Array.isArray(data.images) ? source(data.images[0]) : source(itemComponentProps.defaultImage);
  return (
    <RowLink link={link} params={params} style={styles.styleContainer}>
      <View style={own.picture}>
        {shown ? (
          <Image
            testID="notification-picture"
            source={shown}
            resizeMode="cover"
            className={itemComponentProps.classNames?.classNameImage}
            style={[own.cover, styles.styleImageShow]}
          />
        ) : null}
      </View>
      <TextColumn data={data} itemComponentProps={itemComponentProps} />
    </RowLink>
  );
}

/** The row kind of a record: its `renderType`, else its `type`. */
export function notificationKind(data: NotificationRecord): string {
  // `renderType` wins only as a non-empty string; a record with neither field gives '', which
  // matches no row.
  const renderType = isPlainObject(data.extraData) ? data.extraData.renderType : undefined;
  return typeof renderType === 'string' && renderType !== '' ? renderType : String(data.type ?? '');
}

/** The built-in row of a notification: sports, news or media (also "normal"); other kinds draw nothing. */
export function NotificationItem({data, itemComponentProps = {}}: {data?: NotificationRecord; itemComponentProps?: ItemComponentProps}): ReactNode {
  if (!data) {
    return null;
  }
  // The match is exact and case-sensitive, so 'News' would draw nothing.
  switch (notificationKind(data)) {
    case 'sports':
      return <SportsRow data={data} itemComponentProps={itemComponentProps} />;
    case 'news':
      // News opens its own `url` instead of the configured link and sends no params; a `url` that
      // is not a string becomes an empty link.
      return <PictureRow data={data} itemComponentProps={itemComponentProps} link={typeof data.url === 'string' ? data.url : ''} />;
    case 'media':
    case 'normal':
      return (
        <PictureRow data={data} itemComponentProps={itemComponentProps} link={itemComponentProps.link ?? ''} params={linkParams(data)} />
      );
    default:
      return null;
  }
}

/**
 * The frame's height follows from its width: in a row 320 wide it is 105.6 by 59.4. `cover` fills
 * that frame, and `column` takes the width left over.
 */
const own = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  picture: {width: '33%', aspectRatio: 16 / 9, overflow: 'hidden'},
  teams: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around'},
  team: {width: 36, height: 36},
  cover: {width: '100%', height: '100%'},
  column: {flex: 1, paddingLeft: 10},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
});
