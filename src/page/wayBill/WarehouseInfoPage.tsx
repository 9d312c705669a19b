import React from 'react';

import { Api } from '@/common/dao/Api';
import type { PageProps } from '@/common/utils/PageArgs';

import { warehouseSections } from './SiteInfoLines';
import { SiteInfoScreen } from './widget/SiteInfoScreen';

/** The store's master data and site conditions, read only; the id is sent as it came. */
export function WarehouseInfoPage({ storeId, title }: PageProps<'WarehouseInfoPage'>): React.ReactElement {
  return (
    <SiteInfoScreen
      testID="WarehouseInfoPage"
      title={title}
      query={() => Api.storeDetail({ storeId: storeId ?? null })}
      sections={warehouseSections}
    />
  );
}

WarehouseInfoPage.sName = 'WarehouseInfoPage' as const;
