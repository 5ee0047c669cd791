import type { ComponentType } from 'react';

import { startApp } from './src/app/startApp';

// A build made with EXPO_PUBLIC_GALLERY=1 starts on the component gallery instead.
// The bundler writes the variable's value in here, so an ordinary build drops the
// branch, and with it the gallery module, altogether.
startApp((): ComponentType =>
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the gallery into every build
      require('./src/dev/Gallery').Gallery
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the start reaches it
      require('./src/app/AppRoot').AppRoot,
);
