import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function PhotoViewPage(): React.ReactElement {
  return <PlaceholderPage name="PhotoViewPage" />;
}

PhotoViewPage.sName = 'PhotoViewPage';
