export {PageScope, type Disposable} from './pageScope';
export {openPageContext, usePageState, type Opens, type PageContext} from './usePageState';
export {own, ownedBy, ownerKey, type OwnerKind, type Owned} from './owned';
