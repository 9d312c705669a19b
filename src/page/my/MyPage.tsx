import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function MyPage(): React.ReactElement {
  return <PlaceholderPage name="MyPage" />;
}

MyPage.sName = 'myPage';
