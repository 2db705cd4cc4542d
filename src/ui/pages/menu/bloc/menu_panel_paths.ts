/** Web-panel pages the menu opens, as paths below the panel's base address. */
export const MenuPanelPaths = {
  profile: 'painel/configuracoes/sua-conta',
  settings: 'painel/configuracoes/site',
  recommendation: 'indicacao',
} as const;
