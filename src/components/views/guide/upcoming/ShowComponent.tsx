/*
 * Draws a schedule without teams as a button with a picture and a gradient strip, which holds the
 * start text and the state icon. Styles come from the same merged groups as in MatchComponent,
 * with the icon group going by its own name, `scheduleShowIconProps`.
 */
import type {ReactNode} from 'react';
import {Button} from '@kit/Button/Button';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Image} from '@kit/Image/Image';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {Loading} from '@kit/Loading/Loading';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {useDateFormater} from '@data/hooks/useDateFormater';
import {readPath} from '@foundation/utils/readPath';
import type {ScheduleItemBodyProps} from './MatchComponent';
import {scheduleItemGroup, stateIconProps, stateOf} from './scheduleItemGroups';

const DEFAULT_IMAGE_PATH = 'customJson.backgroundimagelive';

/** A programme without teams: its picture, and over its foot the start and the state icon. */
export function ShowComponent({data, onPress, itemComponentProps, loading, pathImage, imageBackgroundDefault}: ScheduleItemBodyProps): ReactNode {
  const {formatDate} = useDateFormater();
  const group = (name: string) => scheduleItemGroup(itemComponentProps, name);
  const image = readPath(data, typeof pathImage === 'string' ? pathImage : DEFAULT_IMAGE_PATH);
  // An empty string or a value that is not a string counts as no picture, so the default source is
  // used.
  const source = typeof image === 'string' && image !== '' ? {uri: image} : imageBackgroundDefault;
  const start = data.date_start;
  // The two parts are formatted apart so that ' de ' stays plain text and is not read as a date
  // pattern; the result looks like '05 de mar - 18:00 hrs'.
  const dateText = start ? `${formatDate(start, 'dd')} de ${formatDate(start, 'MMM - HH:mm')} hrs` : '';
  // The default groups have no `playScheduledProps`, so a schedule on air shows an icon only if
  // the document supplies one.
  const icon = stateIconProps(group('scheduleShowIconProps'), data.current, data.scheduled);
  return (
    <Button {...group('boxProps')} testID="schedule-item" onPress={onPress}>
      <Image {...group('imageWrapper')} testID="schedule-picture" source={source as {uri?: string}} />
      <LinearGradientView {...group('linearGradientViewProps')}>
        <Text {...group('textShowProps')} text={dateText} />
        <View testID={`schedule-state-${stateOf(data.current, data.scheduled)}`}>
          {loading ? <Loading {...group('loadingProps')} /> : icon ? <IconTheme {...icon} /> : null}
        </View>
      </LinearGradientView>
    </Button>
  );
}
