import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Image} from '@kit/Image/Image';
import {SvgImage} from '@platform/media/svgImage';
import {SvgAddress} from '@platform/media/svgUri';
import {Text} from '@kit/Text/Text';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import type {TextPerLanguage} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {stepImageKind, stepTitleFontSize} from './stepImage';
import {StepsFormButtons} from './StepsFormButtons';

export type StepItemViewProps = {
  title?: string;
  description?: string;
  titleI18n?: TextPerLanguage;
  descriptionI18n?: TextPerLanguage;
  image?: string;
  index?: number;
  withForm?: boolean;
  completeTutorial?: () => Promise<void>;
  [property: string]: unknown;
};

const IMAGE_SIZE = {width: 200, height: 200};

function StepImage({image}: {image: string}): ReactNode {
  switch (stepImageKind(image)) {
    case 'svgAddress':
      return (
        <View testID="step-image-svg-address">
          <SvgAddress uri={image} {...IMAGE_SIZE} />
        </View>
      );
    case 'svgText':
      return <SvgImage testID="step-image-svg-text" xml={image} />;
    default:
      return <Image testID="step-image-picture" source={{uri: image}} style={IMAGE_SIZE} resizeMode="contain" />;
  }
}

/** One page of the tutorial: its image, title and description, and on the last the buttons. */
export function StepItemView(props: StepItemViewProps): ReactNode {
  const {title, description, titleI18n, descriptionI18n, image, index = 0, withForm = false} = props;
  const {translateObject} = useTranslation();
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  const shownTitle = isPlainObject(titleI18n) ? translateObject(titleI18n) : (title ?? '');
  const shownDescription = isPlainObject(descriptionI18n) ? translateObject(descriptionI18n) : (description ?? '');
  const text = {color: colors.foreground};
  return (
    <View style={styles.page}>
      <View style={styles.imageBox}>{typeof image === 'string' && image !== '' ? <StepImage image={image} /> : null}</View>
      <View style={styles.lower}>
        <View style={styles.texts}>
          {shownTitle !== '' ? (
            <Text
              testID={`step-title-${index}`}
              className={`step-title-text step-description-text-${index}`}
              style={{...styles.title, ...text, fontSize: stepTitleFontSize(shownTitle)}}
              text={shownTitle}
            />
          ) : null}
          {shownDescription !== '' ? (
            <Text
              testID={`step-description-${index}`}
              className={`step-description-text step-description-text-${index}`}
              style={{...styles.description, ...text}}
              text={shownDescription}
            />
          ) : null}
        </View>
        {withForm ? <StepsFormButtons {...props} /> : null}
      </View>
    </View>
  );
}

// The page is cut in two parts of fixed height: the image stands on the line between them and
// the texts hang from it, so a title of two lines or the last page's buttons move nothing above.
// The lower part is the taller one: on a short phone it still holds two lines of title, the
// description and the buttons above the pagination dots.
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center'},
  imageBox: {flex: 1, width: '80%', alignItems: 'center', justifyContent: 'flex-end'},
  lower: {flex: 1.25, width: '100%', alignItems: 'center'},
  texts: {width: '85%', alignItems: 'center'},
  title: {textAlign: 'center', fontWeight: 'bold', marginTop: 20},
  description: {textAlign: 'center', fontSize: 20, lineHeight: 30, marginTop: 10},
});
