/**
 * A responder event of one finger that went down at y 100 and is now at `y`, for driving
 * pan responders (swipe-to-close) in tests.
 */
export function touchEvent(y: number, timeStamp: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 100,
    startTimeStamp: 1,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: timeStamp,
    previousPageX: 0,
    previousPageY: 100,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: {touches: [], changedTouches: [], pageX: 0, pageY: y},
    touchHistory: {numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timeStamp, touchBank: [touch]},
  };
}
