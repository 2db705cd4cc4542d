/*
 * Saves the typed site address for the user's wedding and moves on to the next screen. Typing only
 * stores the slug; sending looks up the wedding, updates the slug and replaces the navigation
 * stack. A taken address leads to `pending` with suggestions, and any other failure to `error`;
 * both allow another send.
 */
import { Bloc } from '@/bloc/bloc';
import type { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import type { AuthWeddingRepository } from '@/ui/pages/auth/bloc/auth_services';
import { ServerCode, serverErrorCode } from '@/ui/pages/auth/bloc/server_error_code';

import { SendSlugEvent, TypeSlugEvent } from './slug_event';
import type { SlugEvent } from './slug_event';
import { SlugState } from './slug_state';

/**
 * Narrowed to the three calls made here, so a test fake needs nothing else.
 */
type SlugRepository = Pick<
  AuthWeddingRepository,
  'getMeWedding' | 'updateSlug' | 'getSlugSuggestions'
>;

/** The site-address step: saves the slug, or offers the server's suggestions when it is taken. */
export class SlugBloc extends Bloc<SlugEvent, SlugState> {
  constructor(private readonly weddingRepository: SlugRepository) {
    super(new SlugState());
    this.on(TypeSlugEvent, (event) => this.emit(this.state.copyWith({ slug: event.slug })));
    this.on(SendSlugEvent, () => this.onSendSlugEvent());
  }

  private async onSendSlugEvent(): Promise<void> {
    // One save at a time, whether sent by the button or the keyboard.
    if (this.state.status === 'loading') return;
    this.emit(this.state.copyWith({ status: 'loading' }));
    // Declared outside the try because the catch needs the uuid to ask for suggestions.
    let wedding: Wedding | undefined;
    try {
      wedding = await this.weddingRepository.getMeWedding();
      // An empty uuid is treated like no wedding at all, as there would be nothing to ask
      // suggestions for.
      if (!wedding?.uuid) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      // Read after the look-up, so an edit made while it ran is the one that gets saved.
      const slug = this.state.slug;
      if (slug === undefined) throw new Error('No site address typed');
      await this.weddingRepository.updateSlug(slug);
      NvAppNavigator.pushNamedAndRemoveAll(
        wedding.coverMedia ? NvRoutes.home : NvRoutes.addInitialPhoto,
      );
      this.emit(this.state.copyWith({ status: 'success' }));
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
      const uuid = wedding?.uuid;
      // The uuid test also narrows the type: suggestions can only be asked for a known wedding.
      if (serverErrorCode(error) === ServerCode.slugTaken && uuid) {
        const suggestions = await this.suggestionsFor(uuid);
        this.emit(this.state.copyWith({ status: 'pending', suggestions }));
      } else {
        this.emit(this.state.copyWith({ status: 'error' }));
      }
    }
  }

  /**
   * Never rejects because of the request: a failed look-up gives an empty list, so the caller
   * still reaches `pending` and does not stay loading.
   */
  private async suggestionsFor(weddingUuid: string): Promise<string[]> {
    try {
      return await this.weddingRepository.getSlugSuggestions(weddingUuid);
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
      return [];
    }
  }
}
