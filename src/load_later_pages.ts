/** The chunk of every page past the landing (see routes/areas/later_pages). */
export const loadLaterPages = () => import('./routes/areas/later_pages');
