/**
 * Every request family that drives the loader: the `loadingType` its members carry, the action
 * types that add it (`isLoading` true) and those that remove it (`isLoading` false). The actions
 * themselves live with their slices; this table is the contract they follow and what screens
 * test `loadingActions` against.
 */
export interface LoadingFamily {
  loadingType: string;
  adds: readonly string[];
  removes: readonly string[];
  /** The request action also carries `lockScroll` true; its answers carry false. */
  lockScroll?: boolean;
}

export const LoadingType = {
  CreateRecord: '[Order] create record',
  GetRecordFromApi: '[Order] get record from api',
  LoadCities: '[Cities] Load cities from server',
  LoadLocalization: '[Localization] load',
  GetMasters: '[Masters] get masters',
  GetMastersDict: '[Masters] get masters dict',
  SaveCompanyFeedback: '[Company] save feedback company',
  SaveMasterFeedback: '[Feedback] save feedback related to master',
  GetServicesDictionary: '[Service] get services dictionary',
  GetAvailableServices: '[Service] get available services',
  MoveRecord: '[User] move record',
  DeleteRecord: '[User] record delete',
  AuthRequestCode: '[User] auth request code',
  GetNotifications: '[NOTIFICATIONS] get notifications',
  GetPromoBlocks: '[PROMO-BLOCKS] get promo blocks',
  GetCustomFields: '[Custom Fields] Get Custom Fields',
} as const;

export const LOADING_FAMILIES: readonly LoadingFamily[] = [
  {
    loadingType: LoadingType.CreateRecord,
    adds: ['[Order] create record'],
    removes: ['[Order] record creation success', '[Order] record creation failure'],
  },
  {
    loadingType: LoadingType.GetRecordFromApi,
    adds: ['[Order] get record from api'],
    removes: ['[Order] record from api loaded', '[Order] get record from api failed'],
  },
  {
    loadingType: LoadingType.LoadCities,
    adds: ['[Cities] Load cities from server'],
    removes: ['[Cities] Successful loading of cities', '[Cities] Failed to load cities'],
  },
  {
    loadingType: LoadingType.LoadLocalization,
    adds: ['[Localization] load'],
    removes: ['[Localization] loaded', '[Localization] load failed'],
  },
  {
    loadingType: LoadingType.GetMasters,
    adds: ['[Masters] get masters'],
    removes: ['[Masters] masters loaded', '[Masters] masters loaded failure'],
  },
  {
    loadingType: LoadingType.GetMastersDict,
    adds: ['[Masters] get masters dict'],
    removes: ['[Masters] masters dict loaded', '[Masters] masters dict loaded failure'],
  },
  {
    loadingType: LoadingType.SaveCompanyFeedback,
    adds: ['[Company] save feedback company'],
    removes: ['[Company] save feedback company loaded', '[Company] save feedback company failure'],
  },
  {
    loadingType: LoadingType.SaveMasterFeedback,
    adds: ['[Feedback] save feedback related to master'],
    removes: [
      '[Feedback] finished save feedback related to master',
      '[Feedback] failure save feedback related to master',
    ],
  },
  {
    // The only family that keeps the page scroll locked while it loads.
    loadingType: LoadingType.GetServicesDictionary,
    adds: ['[Service] get services dictionary'],
    removes: [
      '[Service] get services dictionary loaded',
      '[Service] get services dictionary failed',
    ],
    lockScroll: true,
  },
  {
    loadingType: LoadingType.GetAvailableServices,
    adds: ['[Service] get available services'],
    removes: [
      '[Service] get available services loaded',
      '[Service] get available services failure',
    ],
  },
  {
    loadingType: LoadingType.MoveRecord,
    adds: ['[User] move record'],
    removes: ['[User] record moved successfully', '[User] record moved failure'],
  },
  {
    loadingType: LoadingType.DeleteRecord,
    adds: ['[User] record delete'],
    removes: ['[User] record delete loaded', '[User] record delete loaded failure'],
  },
  {
    loadingType: LoadingType.AuthRequestCode,
    adds: ['[User] auth request code', '[User] auth by pass', '[User] auth by token'],
    removes: [
      '[User] successfully auth by sms code',
      '[User] successfully auth by password',
      '[User] successfully auth by token',
      '[User] failure auth by sms code success',
      '[User] failure auth by password',
    ],
  },
  {
    // The request adds the family only when it asks for the loader (`isLoading` = `showLoading`).
    loadingType: LoadingType.GetNotifications,
    adds: ['[NOTIFICATIONS] get notifications'],
    removes: [
      '[NOTIFICATIONS] notifications loaded',
      '[NOTIFICATIONS] notifications  chunk loaded',
      '[NOTIFICATIONS] notifications load failed',
    ],
  },
  {
    // Requested without an action: members only clear a pending entry.
    loadingType: LoadingType.GetPromoBlocks,
    adds: [],
    removes: ['[PROMO-BLOCKS] promo blocks loaded', '[PROMO-BLOCKS] promo blocks failed'],
  },
  {
    loadingType: LoadingType.GetCustomFields,
    adds: [],
    removes: [
      '[Custom Fields] Custom Fields Loaded',
      '[Custom Fields] Custom Fields Loaded Failure',
    ],
  },
];
