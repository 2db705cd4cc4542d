/** "1 produto", "2 produtos"; zero reads in the singular, as the totals rows show it. */
export function productCountText(count: number): string {
  return `${count} produto${count >= 2 ? 's' : ''}`;
}

/** Sum of the products' prices in reais; a missing price counts 0. */
export function productsTotal(products: readonly { price?: number }[] | undefined): number {
  return (products ?? []).reduce((sum, product) => sum + (product.price ?? 0), 0) / 100;
}

/** "O presente foi removido com sucesso!" / "Os presentes foram removidos com sucesso!" */
export function removedProductsMessage(count: number): string {
  const s = count >= 2 ? 's' : '';
  const verb = count >= 2 ? 'foram' : 'foi';
  return `O${s} presente${s} ${verb} removido${s} com sucesso!`;
}

/** "Oba! Produto adicionado" / "Oba! Produtos adicionados" */
export function addedProductsTitle(count: number): string {
  const s = count >= 2 ? 's' : '';
  return `Oba! Produto${s} adicionado${s}`;
}
