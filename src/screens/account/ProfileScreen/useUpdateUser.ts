import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserProfile } from '@/api/userProfile';
import { userMutations } from '@/auth/userQueries';

export type UseUpdateUserOptions = {
  onSuccess: (profile: UserProfile) => void;
  onError: (error: unknown) => void;
};

// The profile update of the screen: the cached user is merged before the screen hears of a success,
// and the screen tells the user of a failure before it is logged.
export const useUpdateUser = ({ onSuccess, onError }: UseUpdateUserOptions) => {
  const queryClient = useQueryClient();
  const definition = userMutations.update(queryClient);
  const { mutate, isPending, error } = useMutation<UserProfile, unknown, UserProfile>({
    ...definition,
    onSuccess: (profile, ...rest) => {
      definition.onSuccess?.(profile, ...rest);
      onSuccess(profile);
    },
    onError: (failure, ...rest) => {
      onError(failure);
      definition.onError?.(failure, ...rest);
    },
  });
  return { updateUser: mutate, isUpdating: isPending, updateErrorDetail: error };
};
