import React from 'react';

import { Api } from '@/common/dao/Api';
import type { PageProps } from '@/common/utils/PageArgs';

import { consigneeSections } from './SiteInfoLines';
import { SiteInfoScreen } from './widget/SiteInfoScreen';

/** The customer's master data and site conditions, read only; the id is sent as it came. */
export function ConsigneeInfoPage({ customerId, title }: PageProps<'ConsigneeInfoPage'>): React.ReactElement {
  return (
    <SiteInfoScreen
      testID="ConsigneeInfoPage"
      title={title}
      query={() => Api.customerDetail({ customerId: customerId ?? null })}
      sections={consigneeSections}
    />
  );
}

ConsigneeInfoPage.sName = 'ConsigneeInfoPage' as const;
