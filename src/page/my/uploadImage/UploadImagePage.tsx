import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function UploadImagePage(): React.ReactElement {
  return <PlaceholderPage name="UploadImagePage" />;
}

UploadImagePage.sName = 'UploadImagePage';
