import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MyFeedBackPage(): React.ReactElement {
  return <PlaceholderPage name="MyFeedBackPage" />;
}

MyFeedBackPage.sName = 'MyFeedBackPage';
