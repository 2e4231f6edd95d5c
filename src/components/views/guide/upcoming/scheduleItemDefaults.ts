/** The default prop groups of a schedule item; the document's `itemComponentProps` merge over them. */
export const scheduleItemDefaults: Record<string, Record<string, unknown>> = {
  boxProps: {
    className: 'bg-white justify-content-center align-items-center border-1 border-color-dark',
    style: {minWidth: 210},
  },
  imageWrapper: {style: {width: '100%', height: '100%'}},
  textShowProps: {className: 'text-color-white', style: {fontSize: 20, textAlign: 'center'}},
  wrapperOpponentsProps: {className: 'w-100 flex-row'},
  boxOpponentProps: {className: 'h-viewport-10 w-viewport-15 align-items-center justify-content-center'},
  opponentImageProps: {className: 'w-100', resizeMode: 'contain', style: {aspectRatio: 1}},
  boxScheduleInfoProps: {className: 'w-viewport-20 align-items-center justify-content-center bg-white'},
  scheduleInfoIconProps: {
    isScheduledProps: {className: 'text-color-dark', icon: 'today'},
    isNotScheduledProps: {className: 'text-color-dark', icon: 'time'},
  },
  scheduleInfoTimeProps: {className: 'text-color-black'},
  scheduleInfoDateProps: {className: 'text-color-black'},
  wrapperDescriptionProps: {className: 'w-100 flex-row'},
  descriptionSchedulesProps: {
    separator: {hasSeparator: true, separatorProps: {className: 'text-color-dark', text: 'v/s'}},
    textOpponentProps: {className: 'text-color-dark'},
  },
  linearGradientViewProps: {
    colors: ['transparent', '#000', '#000'],
    style: {
      position: 'absolute',
      bottom: 0,
      height: 50,
      width: '100%',
      opacity: 0.9,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingTop: 10,
    },
  },
};
