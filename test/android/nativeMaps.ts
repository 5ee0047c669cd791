/* The map's native module as a phone without Google Play services would answer it: nothing found. */
export function nativeMapsModule() {
  const none = () => Promise.reject(new Error('no native map in jest'));
  return {
    __esModule: true,
    default: {
      getCamera: none,
      getMarkersFrames: none,
      getMapBoundaries: none,
      takeSnapshot: none,
      getAddressFromCoordinates: none,
      getPointForCoordinate: none,
      getCoordinateForPoint: none,
    },
  };
}
