import { useState } from 'react';
import { apiGooglePlacesAutocomplete } from '@/api/maps';
import { useRequestSeries } from '@/components/useWork';
import type { PlaceSuggestion } from '@/model/place';
import { listOf } from '@/model/wire';
import { logFailure } from '@/utils/logger';

/** A search text and its suggestions. Without a `minLength` nothing is ever searched. */
export function usePlaceSuggestions(minLength: number | undefined, options?: Record<string, string>) {
  const searches = useRequestSeries();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  async function searchPlaces(typed: string) {
    setText(typed);
    if (minLength === undefined || typed.length < minLength) return;
    const turn = searches.start();
    try {
      const { body } = await apiGooglePlacesAutocomplete(typed, options);
      if (turn.accept()) setSuggestions(listOf(body.predictions));
    } catch (failure) {
      logFailure('googlePlacesAutocomplete error ', failure);
    }
  }

  /** Leaves this text in the field and closes the list, which no answer still on its way reopens. */
  function resetSearch(shownText = '') {
    searches.abandon();
    setText(shownText);
    setSuggestions([]);
  }

  /** Empties the field, unless something else has been typed since. */
  const withdrawText = (shownText: string) => setText((latest) => (latest === shownText ? '' : latest));

  return { text, suggestions, searchPlaces, resetSearch, withdrawText };
}
