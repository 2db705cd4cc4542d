/** Source words of the generated catalogue. */

export interface CategorySource {
  /**
   * Shown as written, accents included. It is also folded into the searchText of each product in
   * the category, so a search for the category's words can find products whose own names lack
   * them.
   */
  name: string;
  /**
   * Written by hand, not derived from the name. It is the key of categoryBySlug, where a duplicate
   * would replace the earlier category, and the lists below repeat it as plain text, so a change
   * here must be made there too.
   */
  slug: string;
  /**
   * Each item becomes one product per tier, such as "Faqueiro Essencial" and "Faqueiro Luxo".
   * There must be exactly ten, because the seed finds products by fixed strides of 50 and 5. Names
   * must also differ across categories: a product's slug comes from item and tier alone, so a
   * repeated item would collide in productBySlug.
   */
  items: readonly string[];
}

/**
 * Position matters here as much as content. The picks of the lists refer to categories and items
 * by index, and the category index also chooses the shape in its product pictures. Reordering
 * entries, or inserting one before the end, would silently point existing lists at other products.
 */
export const CATEGORY_SOURCES: readonly CategorySource[] = [
  {
    name: 'Cozinha',
    slug: 'cozinha',
    items: [
      'Jogo de Panelas',
      'Faqueiro',
      'Cafeteira Elétrica',
      'Conjunto de Taças',
      'Aparelho de Jantar',
      'Tábua de Frios',
      'Jogo de Facas',
      'Forma de Bolo',
      'Chaleira',
      'Potes Herméticos',
    ],
  },
  {
    name: 'Casa e Decoração',
    slug: 'casa-e-decoracao',
    items: [
      'Vaso de Cerâmica',
      'Espelho Redondo',
      'Luminária de Mesa',
      'Quadro Decorativo',
      'Tapete de Sala',
      'Almofadas',
      'Relógio de Parede',
      'Porta-Retratos',
      'Cortina de Linho',
      'Aparador',
    ],
  },
  {
    name: 'Cama, Mesa e Banho',
    slug: 'cama-mesa-e-banho',
    items: [
      'Jogo de Lençóis',
      'Edredom',
      'Toalhas de Banho',
      'Roupão',
      'Travesseiros',
      'Toalha de Mesa',
      'Jogo Americano',
      'Manta de Sofá',
      'Cobre-Leito',
      'Tapete de Banheiro',
    ],
  },
  {
    name: 'Eletrodomésticos',
    slug: 'eletrodomesticos',
    items: [
      'Liquidificador',
      'Batedeira',
      'Air Fryer',
      'Micro-ondas',
      'Aspirador de Pó',
      'Ferro de Passar',
      'Torradeira',
      'Processador de Alimentos',
      'Purificador de Água',
      'Máquina de Pão',
    ],
  },
  {
    name: 'Eletrônicos',
    slug: 'eletronicos',
    items: [
      'Caixa de Som',
      'Fone de Ouvido',
      'Smart TV',
      'Assistente Virtual',
      'Câmera Instantânea',
      'Projetor',
      'Tablet',
      'Relógio Inteligente',
      'Leitor Digital',
      'Console de Videogame',
    ],
  },
  {
    name: 'Lua de Mel',
    slug: 'lua-de-mel',
    items: [
      'Passagem Aérea',
      'Diária em Pousada',
      'Jantar Romântico',
      'Passeio de Barco',
      'Mergulho Guiado',
      'Upgrade de Quarto',
      'Aluguel de Carro',
      'Seguro Viagem',
      'Café da Manhã no Quarto',
      'Passeio de Balão',
    ],
  },
  {
    name: 'Experiências',
    slug: 'experiencias',
    items: [
      'Aula de Culinária',
      'Degustação de Vinhos',
      'Dia de Spa',
      'Curso de Fotografia',
      'Show para Dois',
      'Aula de Dança',
      'Ensaio Fotográfico',
      'Voo de Parapente',
      'Piquenique Montado',
      'Noite de Cinema',
    ],
  },
  {
    name: 'Jardim e Varanda',
    slug: 'jardim-e-varanda',
    items: [
      'Churrasqueira',
      'Rede de Descanso',
      'Kit de Jardinagem',
      'Vasos Suspensos',
      'Cadeira de Balanço',
      'Mesa de Varanda',
      'Ombrelone',
      'Horta Vertical',
      'Regador',
      'Luminária Solar',
    ],
  },
  {
    name: 'Bem-estar',
    slug: 'bem-estar',
    items: [
      'Difusor de Aromas',
      'Tapete de Ioga',
      'Kit de Massagem',
      'Bicicleta Ergométrica',
      'Balança Digital',
      'Kit de Chás',
      'Escova Elétrica',
      'Secador de Cabelo',
      'Kit de Sais de Banho',
      'Almofada Térmica',
    ],
  },
  {
    name: 'Lazer e Esporte',
    slug: 'lazer-e-esporte',
    items: [
      'Bicicleta',
      'Barraca de Camping',
      'Jogo de Tabuleiro',
      'Kit de Frescobol',
      'Patins',
      'Mochila de Trilha',
      'Cooler',
      'Prancha de Stand Up',
      'Raquetes de Tênis',
      'Violão',
    ],
  },
];

/** One tier per price range of the search filter, in the ranges' order. */
export const TIERS: readonly { word: string; min: number; max: number }[] = [
  { word: 'Essencial', min: 1990, max: 9900 },
  { word: 'Clássico', min: 10000, max: 29900 },
  { word: 'Especial', min: 30000, max: 59900 },
  { word: 'Premium', min: 60000, max: 99900 },
  { word: 'Luxo', min: 100000, max: 450000 },
];

/**
 * A ready-made list before its picks are resolved. It holds no prices: the seed takes the lowest
 * and highest from the picked products.
 */
export interface ListSource {
  /**
   * Unlike a category, a list has no slug of its own; the seed derives it from this name. Renaming
   * a list can therefore change its slug as well as the file name and uuid of its cover.
   */
  name: string;
  /**
   * The category the list is filed under. It does not restrict the picks: "Cozinha Completa" also
   * takes four products from category 3. The compiler sees a plain string and will not notice a
   * slug that matches no category.
   */
  categorySlug: string;
  /** [category index, item index, tier index] of each product */
  picks: readonly (readonly [number, number, number])[];
  /**
   * Passed through as text and not computed from the picks.
   */
  stars: string;
}

/**
 * A pick such as [3, 1, 1] resolves to position 3 * 50 + 1 * 5 + 1 = 156, "Batedeira Clássico",
 * priced between 10000 and 29900. Item indexes must stay within 0 to 9 and tier indexes within 0
 * to 4: [0, 10, 0] would land on position 50, the first product of the next category, without an
 * error. A list also needs at least one pick, since the minimum of no prices is Infinity. The
 * order of the lists sets each cover's shape and tone.
 */
export const LIST_SOURCES: readonly ListSource[] = [
  {
    name: 'Cozinha Completa',
    categorySlug: 'cozinha',
    picks: [
      [0, 0, 2],
      [0, 1, 1],
      [0, 2, 1],
      [0, 3, 0],
      [0, 4, 2],
      [0, 6, 1],
      [0, 8, 0],
      [0, 9, 0],
      [3, 0, 1],
      [3, 1, 1],
      [3, 2, 2],
      [3, 3, 1],
    ],
    stars: '5',
  },
  {
    name: 'Café da Manhã a Dois',
    categorySlug: 'cozinha',
    picks: [
      [0, 2, 0],
      [0, 8, 1],
      [3, 6, 0],
      [2, 6, 0],
      [0, 5, 0],
    ],
    stars: '3',
  },
  {
    name: 'Quarto Aconchegante',
    categorySlug: 'cama-mesa-e-banho',
    picks: [
      [2, 0, 2],
      [2, 1, 2],
      [2, 4, 1],
      [2, 8, 1],
      [1, 2, 1],
      [1, 4, 0],
    ],
    stars: '4',
  },
  {
    name: 'Banheiro de Hotel',
    categorySlug: 'cama-mesa-e-banho',
    picks: [
      [2, 2, 1],
      [2, 3, 1],
      [2, 9, 0],
      [8, 8, 0],
    ],
    stars: '4',
  },
  {
    name: 'Sala de Estar',
    categorySlug: 'casa-e-decoracao',
    picks: [
      [1, 0, 1],
      [1, 3, 1],
      [1, 4, 2],
      [1, 5, 0],
      [1, 6, 0],
      [1, 9, 3],
      [4, 2, 3],
    ],
    stars: '4',
  },
  {
    name: 'Lua de Mel na Praia',
    categorySlug: 'lua-de-mel',
    picks: [
      [5, 0, 4],
      [5, 1, 3],
      [5, 2, 1],
      [5, 3, 2],
      [5, 4, 2],
      [5, 7, 0],
      [5, 8, 0],
    ],
    stars: '5',
  },
  {
    name: 'Casa Conectada',
    categorySlug: 'eletronicos',
    picks: [
      [4, 0, 1],
      [4, 3, 1],
      [4, 2, 4],
      [4, 7, 2],
    ],
    stars: '5',
  },
  {
    name: 'Churrasco com os Amigos',
    categorySlug: 'jardim-e-varanda',
    picks: [
      [7, 0, 2],
      [0, 6, 2],
      [0, 5, 1],
      [9, 6, 1],
      [0, 3, 1],
    ],
    stars: '3',
  },
  {
    name: 'Varanda Florida',
    categorySlug: 'jardim-e-varanda',
    picks: [
      [7, 2, 0],
      [7, 3, 0],
      [7, 7, 1],
      [7, 8, 0],
      [7, 9, 0],
      [7, 1, 1],
    ],
    stars: '3',
  },
  {
    name: 'Noites de Cinema',
    categorySlug: 'eletronicos',
    picks: [
      [4, 5, 2],
      [4, 0, 2],
      [2, 7, 0],
    ],
    stars: '4',
  },
  {
    name: 'Spa em Casa',
    categorySlug: 'bem-estar',
    picks: [
      [8, 0, 0],
      [8, 2, 1],
      [8, 8, 0],
      [8, 9, 0],
      [2, 3, 0],
      [8, 5, 0],
    ],
    stars: '4',
  },
  {
    name: 'Experiências a Dois',
    categorySlug: 'experiencias',
    picks: [
      [6, 0, 1],
      [6, 1, 1],
      [6, 2, 2],
      [6, 4, 1],
      [6, 5, 0],
      [6, 6, 2],
      [6, 7, 2],
      [6, 8, 0],
    ],
    stars: '5',
  },
];
