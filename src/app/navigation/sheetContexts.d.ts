// The sheet and portal packages' context modules, imported by path on the web (sheetHost.web.tsx); their types
// ship under lib/typescript.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/portal/lib/module/contexts/portal' {
  export * from '@gorhom/portal/lib/typescript/contexts/portal';
}
