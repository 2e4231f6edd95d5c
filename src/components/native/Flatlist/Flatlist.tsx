/*
 * Draws records as a horizontal row of pressable pictures and reports the chosen one's address to
 * the caller. Each record serves as the picture's properties, and an optional separator is looked
 * up by name in the registry. The choice is not kept or marked here; that is left to whoever
 * receives the report.
 */
import type {ReactNode} from 'react';
import {FlatList} from 'react-native';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {Image} from '../Image/Image';
import {TouchableOpacity} from '../Touchable/TouchableOpacity';
import {View} from '../View/View';

type ImageItem = {_id?: string; source?: {uri?: string}; [property: string]: unknown};

export type FlatlistProps = {
  data?: unknown;
  name?: string;
  onChange?: (choice: Record<string, unknown>) => void;
  imageProps?: Record<string, unknown>;
  SeparatorComponent?: {name?: string; props?: Record<string, unknown>};
  parentProps?: Record<string, unknown>;
  className?: string;
  containerStyle?: unknown;
  [property: string]: unknown;
};

/** A horizontal choice among pictures; a press reports `{[name]: the picture's address}`. */
export function Flatlist({data, name, onChange, imageProps, SeparatorComponent, parentProps, className, containerStyle = {}}: FlatlistProps): ReactNode {
  // Anything but an array gives an empty list, and entries that are not plain objects are dropped,
  // since the rest of the code reads and spreads them as records.
  const items = Array.isArray(data) ? (data.filter(isPlainObject) as ImageItem[]) : [];
  // With no component found under the name, the pictures follow each other without a separator.
  const Separator = findRegistered(useRegistry(), SeparatorComponent?.name);
  // The separator's own properties win over the parent's, and those over the fixed id.
  const separatorProps = deepMerge(deepMerge({_id: 'separator'}, isPlainObject(parentProps) ? parentProps : {}), SeparatorComponent?.props ?? {});
  // A record without a string _id is keyed by its position, so the third one gets "2". The shared
  // imageProps are spread last and win over the record's own, but a press still reports the
  // record's own source.
  return (
    <View className={className}>
      <FlatList
        horizontal
        data={items}
        contentContainerStyle={containerStyle as object}
        keyExtractor={(item, index) => (typeof item._id === 'string' ? item._id : String(index))}
        ItemSeparatorComponent={Separator ? <Separator {...separatorProps} /> : undefined}
        renderItem={({item}) => (
          <TouchableOpacity className="w-viewport-5 h-100" onPress={() => onChange?.({[name ?? '']: item.source?.uri})}>
            <View className="h-100 w-100">
              <Image {...item} {...imageProps} />
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
