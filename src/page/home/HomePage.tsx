import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function HomePage(): React.ReactElement {
  return <PlaceholderPage name="HomePage" />;
}

HomePage.sName = 'home';
