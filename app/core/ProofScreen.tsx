/*
 * Asks the backend whether this build's version is recent enough and shows the answer as one line
 * of text. The request goes through the shared API client, the reply is handed to parseReply with
 * a schema, and the query cache holds the outcome, from which the screen picks its pending, error
 * or result line. The button runs the same query again.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, Text, View } from 'react-native';
import { z } from 'zod';

import { utilityStyle } from '../ui/utilityStyle';
import { api } from './api';
import { config } from './config';
import { parseReply } from './parseReply';

const VersionCheckSchema = z.object({ ok: z.boolean(), meetsMinimumVersion: z.boolean() });

async function fetchVersionCheck() {
  // Encoding keeps characters such as "+" or "&" inside the value: a version 1.0+5 travels as
  // 1.0%2B5.
  const path = `/minimum-version-check?version=${encodeURIComponent(config.appVersion)}`;
  return parseReply(VersionCheckSchema, await api('get', path));
}

/** Shows that the theme, the API client and the query cache work together. */
export function ProofScreen() {
  const check = useQuery({ queryKey: ['proof-version-check'], queryFn: fetchVersionCheck });

  // After a success, a refetch leaves isPending false, so the last result stays on screen until
  // the new reply arrives.
  return (
    <View style={utilityStyle('flex-1 bg-black-700 items-center justify-center px-6 gap-4')}>
      <Text style={utilityStyle('type-header-3 text-white-500')}>Zavel</Text>
      {check.isPending ? (
        <Text style={utilityStyle('type-body-2 text-gray-300')}>Checking this build…</Text>
      ) : check.isError ? (
        <Text style={utilityStyle('type-body-2 text-red-300')}>{check.error.message}</Text>
      ) : (
        <Text testID="proof-result" style={utilityStyle('type-body-2 text-white-500 text-center')}>
          {check.data.meetsMinimumVersion
            ? `Build ${config.appVersion} is up to date.`
            : `Build ${config.appVersion} needs an update.`}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Check again"
        onPress={() => check.refetch()}
        style={utilityStyle('btn-md btn-fill')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Check again</Text>
      </Pressable>
    </View>
  );
}
